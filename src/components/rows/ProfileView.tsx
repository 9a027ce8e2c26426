/*
 * Draws one entry of the profile menu, an icon in a circle and a translated label, inside the
 * frame from ChevronRow. Glyph and label take their colours from the palette, and the row's index
 * decides between the normal and the red pair.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { usePalette } from '../../store';
import { HomeTabStyle } from '../../styles';
import { SF } from '../../theme';
import { VectorIcon } from '../controls';
import { ChevronRow } from './ChevronRow';

export type ProfileViewItem = {
  id: number;
  /** Translation key of the entry's label. */
  text: string;
  /** Icon family for VectorIcon. */
  icontype: string;
  iconname: string;
};

export type ProfileViewProps = { item: ProfileViewItem; index: number };

// The seventh entry of the profile menu (logging out) is drawn in red.
const RED_ROW_INDEX = 6;

export function ProfileView({ item, index }: ProfileViewProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => HomeTabStyle(palette), [palette]);
  // Position decides, not the record: six entries end at index 5 and show no red row, while
  // whichever entry sits at index 6 turns red.
  const red = index === RED_ROW_INDEX;
  return (
    <ChevronRow palette={palette} styles={styles}>
      <View style={styles.ProfileView}>
        <VectorIcon
          icon={item.icontype}
          name={item.iconname}
          size={SF(23)}
          color={red ? palette.red_color : palette.theme_background}
        />
      </View>
      <View style={styles.TextViewPadding}>
        <Text style={red ? styles.PrintReportRed : styles.PrintReport}>{t(item.text)}</Text>
      </View>
    </ChevronRow>
  );
}
