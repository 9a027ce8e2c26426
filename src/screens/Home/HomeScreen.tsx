/*
 * Lays out the dashboard as one vertical scroll of profit card, sales chart and inventory rows.
 * The palette and the dark flag are read from the store here and handed to the card and the chart,
 * so a theme change redraws both from the same values. Captions go through translation, while the
 * inventory rows come from fixed records.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { InventorySummary, Spacing } from '../../components';
import { useIsDarkMode, usePalette } from '../../store';
import { HomeTabStyle } from '../../styles';
import { SH } from '../../theme';
import { inventorySummary } from './data';
import { ProfitCard } from './ProfitCard';
import { SalesChart } from './SalesChart';

// The dashboard: fixed sample figures, nothing to press.
export function HomeScreen() {
  const { t } = useTranslation();
  const isDarkMode = useIsDarkMode();
  const palette = usePalette();
  // The styles are rebuilt when the palette changes; on other renders ProfitCard gets the same
  // object again.
  const styles = useMemo(() => HomeTabStyle(palette), [palette]);

  return (
    <View style={styles.BgColorWhiteAllHome}>
      <View style={styles.SetBackGroundColor} />
      <ScrollView showsVerticalScrollIndicator={false} focusable>
        <View style={styles.Padding20}>
          <Spacing space={SH(30)} />
          <ProfitCard palette={palette} styles={styles} />
          <Spacing space={SH(40)} />
          <Text style={styles.SalesActivity}>{t('aales_activity')}</Text>
          <SalesChart palette={palette} isDarkMode={isDarkMode} />
          <Text style={styles.SalesActivity}>{t('inventory_summary')}</Text>
          <Spacing space={SH(30)} />
          <View>
            {inventorySummary.map((item) => (
              <InventorySummary key={item.id} item={item} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
