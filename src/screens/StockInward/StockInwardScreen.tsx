/*
 * Shows a search box, three tab buttons and, under them, either the pending receipts table or a
 * receive form. One state value holds the chosen tab: a press sets it, and the next render derives
 * from it the selected styles, the content and whether the save button appears. The search box and
 * the button get no handler here, so neither acts on the table or the form.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, Search, Spacing } from '../../components';
import { PageInk } from '../../components/shared';
import { usePalette } from '../../store';
import { StockInwardStyle } from '../../styles';
import { SH } from '../../theme';
import { PreviousReceivesScreen } from '../PreviousReceives';
import { PendingReceiveScreen } from './PendingReceive';
import { inwardTabs, type InwardTab } from './tabs';

// Goods still to be received, and the receive form under tabs 2 and 3.
export function StockInwardScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => StockInwardStyle(palette), [palette]);
  const [tab, setTab] = useState<InwardTab>(1);

  // The destructured tab is renamed to value so that it does not hide the state variable it is
  // compared with.
  const tabButton = ({ tab: value, labelKey }: (typeof inwardTabs)[number]) => {
    const selected = tab === value;
    return (
      <TouchableOpacity
        key={value}
        style={[selected ? styles.ActiveTab : styles.Tab, layout.tab]}
        onPress={() => setTab(value)}
        accessibilityRole="tab"
        aria-selected={selected}
      >
        <Text style={[selected ? styles.ActiveText : styles.TabText, layout.tabText]}>
          {t(labelKey)}
        </Text>
      </TouchableOpacity>
    );
  };

  // The first two tabs share a row and the third has its own, so inwardTabs must keep three
  // entries. Save stands outside the ScrollView and stays in place while the content scrolls.
  return (
    <PageInk color={palette.black_text_color}>
      <View style={styles.FlexMainView}>
        <Spacing space={SH(20)} />
        <View style={styles.PaddingHorizantaltwo}>
          <Search placeholder={t('search_text')} />
        </View>
        <Spacing space={SH(10)} />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.PaddingHorizantaltwo}>
          <View style={styles.Tabs}>{inwardTabs.slice(0, 2).map(tabButton)}</View>
          <View style={styles.FlexCenter}>{tabButton(inwardTabs[2])}</View>
          <Spacing space={SH(20)} />
          {tab === 1 ? (
            <>
              <PendingReceiveScreen />
              <Spacing space={SH(20)} />
            </>
          ) : null}
          {/* Two separate forms: switching between them drops what was entered. */}
          {tab === 2 ? <PreviousReceivesScreen key="previous" /> : null}
          {tab === 3 ? <PreviousReceivesScreen key="updates" /> : null}
        </ScrollView>
        {tab === 1 ? null : (
          <View style={styles.ButtonCenterWidth}>
            <Button title={t('save_text')} />
          </View>
        )}
      </View>
    </PageInk>
  );
}

/**
 * These come last in their style arrays, so they override the same keys from StockInwardStyle.
 */
const layout = StyleSheet.create({
  // Longer labels (French) take a second line: the tab grows instead of clipping.
  tab: { height: 'auto', minHeight: SH(40), paddingVertical: SH(4) },
  tabText: { textAlign: 'center' },
});
