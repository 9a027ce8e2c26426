import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { VectorIcon } from '../../components';
import type { SettingsStyle } from '../../styles';
import { SF, type Palette } from '../../theme';

type Props = {
  /** Glyph of the MaterialCommunityIcons family. */
  icon: string;
  /** Translation key of the label. */
  label: string;
  onPress: () => void;
  palette: Palette;
  // The screen's sheet, so the twelve rows share one.
  styles: ReturnType<typeof SettingsStyle>;
};

export function SettingItem({ icon, label, onPress, palette, styles }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      style={styles.itemContainer}
      onPress={onPress}
    >
      <VectorIcon
        icon="MaterialCommunityIcons"
        name={icon}
        size={SF(24)}
        color={palette.theme_background}
      />
      <Text style={styles.itemLabel}>{t(label)}</Text>
    </TouchableOpacity>
  );
}
