/*
 * Draws a heading row and then one row for each entry of `grnItems`, with an icon button at the
 * left and the name, quantity and amount beside it. It keeps no state: the sheet and the palette
 * come in as props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spacing, VectorIcon } from '../../components';
import type { StockInwardStyle } from '../../styles';
import { SF, SH, type Palette } from '../../theme';
import { grnItems } from './data';

/**
 * The sheet's type is derived from `StockInwardStyle`, so renaming a style there turns its uses
 * here into compile errors.
 */
type Props = { styles: ReturnType<typeof StockInwardStyle>; palette: Palette };

// The items block shown once "Add Line Item" has been pressed: two fixed rows.
export function GrnItems({ styles, palette }: Props) {
  // The item name serves as React key and in the button's label, so names must be unique in
  // `grnItems`. The first row takes the wider gap, SH(15), below the headings; later rows take
  // SH(12).
  return (
    <View>
      <Spacing space={SH(35)} />
      <View style={styles.SetItemAddView}>
        <Text style={styles.ItemAmountText}>Items</Text>
        <Text style={styles.ItemAmountText}>Amount</Text>
      </View>
      {grnItems.map((item, index) => (
        <View key={item.name}>
          <Spacing space={index === 0 ? SH(15) : SH(12)} />
          <View style={styles.FlexTwoView}>
            <View style={local.removeColumn}>
              {/* Removing is not offered yet: the button does nothing. */}
              <TouchableOpacity
                style={styles.SetBordersd}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item.name}`}
              >
                <VectorIcon icon="AntDesign" name="close" size={SF(20)} color={palette.red_color} />
              </TouchableOpacity>
            </View>
            <View style={styles.FlexPrices}>
              <View>
                <Text style={styles.TmatoTextStyle}>{item.name}</Text>
                <Spacing space={SH(5)} />
                <Text style={styles.OneKgTextStyle}>{item.quantity}</Text>
              </View>
              <Text style={styles.TmatoTextStyle}>{item.amount}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Needs no palette, so it is created once when the module loads.
 */
const local = StyleSheet.create({
  removeColumn: { width: '15%' },
});
