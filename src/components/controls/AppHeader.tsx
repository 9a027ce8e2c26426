/*
 * Draws a full-width bar: a title in a touchable area over the left 80% and an empty strip over
 * the right 20%. Colours come from the store's palette, and the sheet built from it supplies the
 * base styles. The caller's styles come later in the style arrays, so they win where both set a
 * property.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePalette } from '../../store';
import { SF, SH, type Palette } from '../../theme';

export type AppHeaderProps = {
  /**
   * Goes through `t`, so it is a translation key; when empty or absent, no title is drawn.
   */
  headerTitle?: string;
  /**
   * Without it the title area is disabled and takes no presses.
   */
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Lies over the whole bar; the right strip takes `RightIconStyle`.
   */
  rightView?: StyleProp<ViewStyle>;
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  RightIconStyle?: StyleProp<ViewStyle>;
};

export function AppHeader({
  headerTitle,
  onPress,
  titleStyle,
  rightView,
  LeftIconLeftStyle,
  RightIconStyle,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  // Rebuilt when the palette changes, so other renders reuse the same sheet.
  const styles = useMemo(() => appHeaderStyle(palette), [palette]);
  return (
    <View style={[styles.bar, rightView]}>
      <TouchableOpacity
        style={[styles.titleArea, LeftIconLeftStyle]}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="header"
      >
        {headerTitle ? <Text style={[styles.title, titleStyle]}>{t(headerTitle)}</Text> : null}
      </TouchableOpacity>
      <View style={[styles.rightArea, RightIconStyle]} />
    </View>
  );
}

const appHeaderStyle = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      backgroundColor: palette.theme_background,
      width: '100%',
      height: SH(46),
      paddingHorizontal: SH(20),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    titleArea: { width: '80%', flexDirection: 'row', alignItems: 'center' },
    title: { fontSize: SF(23), fontWeight: '700', color: palette.all_white },
    rightArea: { width: '20%', flexDirection: 'row', alignItems: 'center' },
  });
