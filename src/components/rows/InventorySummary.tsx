/*
 * Draws one summary row: an icon on a coloured badge, then the figure and its translated label,
 * inside the frame that ChevronRow supplies. The store's palette yields one style sheet, used here
 * and passed on to ChevronRow. The badge fill comes from the record instead and is laid over the
 * sheet's badge style.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { usePalette } from '../../store';
import { HomeTabStyle } from '../../styles';
import { SF } from '../../theme';
import { Spacing, VectorIcon } from '../controls';
import { ChevronRow } from './ChevronRow';

export type InventorySummaryItem = {
  id: number;
  /** Translation key of the label. */
  text: string;
  /** The figure, shown as written. */
  digit: string;
  /** Icon family for VectorIcon. */
  icontype: string;
  iconname: string;
  /** Badge fill, a fixed hex colour that does not follow the theme. */
  color: string;
};

export type InventorySummaryProps = { item: InventorySummaryItem };

export function InventorySummary({ item }: InventorySummaryProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  // Rebuilt only when the palette changes; without that dependency the texts would keep the
  // colours of the previous theme.
  const styles = useMemo(() => HomeTabStyle(palette), [palette]);
  return (
    <ChevronRow palette={palette} styles={styles}>
      <View style={[styles.BackGroundSummary, { backgroundColor: item.color }]}>
        <VectorIcon
          icon={item.icontype}
          name={item.iconname}
          size={SF(23)}
          color={palette.white_text_color}
        />
      </View>
      <View style={styles.TextViewPadding}>
        <Text style={styles.PrintReport}>{item.digit}</Text>
        <Spacing />
        <Text style={styles.TodayTextGray}>{t(item.text)}</Text>
      </View>
    </ChevronRow>
  );
}
