/*
 * Draws the pending receipts as a table from two fixed lists: the titles become the header row,
 * and each receipt becomes a body row of four texts and an icon. Header and body cells take their
 * style from one helper, called with the column index, which keeps the columns lined up. The
 * component takes no props and holds no state, so only the language and the palette change what it
 * shows.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components';
import { usePalette } from '../../../store';
import { StockInwardStyle } from '../../../styles';
import { SF, SH, SW } from '../../../theme';
import { columnTitles, pendingReceipts } from './data';

// Five columns do not fit a phone's width, so the framed table scrolls sideways.
const columnWidths = [SW(150), SW(90), SW(115), SW(115), SW(70)];

// Purchase orders still to be received; nothing in it responds to a press.
export function PendingReceiveScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => StockInwardStyle(palette), [palette]);

  // Indexes 0 to 3 get RightBorder and index 4, the last, gets RightBorderRemove. The width stands
  // last in the array, so it wins over a width set by the styles before it.
  const cell = (index: number) => [
    index < columnWidths.length - 1 ? styles.RightBorder : styles.RightBorderRemove,
    layout.cell,
    { width: columnWidths[index] },
  ];

  // Only the vendor, at index 0, goes through t; the order number and quantities print as stored.
  // The icon cell sits outside the mapped array, so its index 4 is written by hand and must move
  // if a text column is added.
  return (
    <View style={[styles.SetBorder, layout.frame]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View role="table">
          <View role="row" testID="pending-header" style={layout.row}>
            {columnTitles.map((key, index) => (
              <View key={key} role="columnheader" style={cell(index)}>
                <Text style={styles.HeaderTitlStyle}>{t(key)}</Text>
              </View>
            ))}
          </View>
          {pendingReceipts.map((receipt, position) => (
            // Two rows are equal, so a row's place is its only identity.
            <View
              key={position}
              role="row"
              testID="pending-row"
              style={[layout.row, styles.SetBorderTwo]}
            >
              {[receipt.vendor, receipt.poNo, receipt.orderQty, receipt.receivePending].map(
                (text, index) => (
                  <View key={index} role="cell" style={cell(index)}>
                    <Text style={styles.HeaderTitleSmall}>{index === 0 ? t(text) : text}</Text>
                  </View>
                ),
              )}
              <View role="cell" style={cell(4)}>
                <VectorIcon
                  icon="AntDesign"
                  name="pluscircle"
                  size={SF(23)}
                  color={palette.theme_background}
                  style={styles.PaddingLeftStyle}
                />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const layout = StyleSheet.create({
  // Keeps the scrolling rows inside the frame's rounded corners.
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { paddingVertical: SH(10) },
});
