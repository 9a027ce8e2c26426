/*
 * Draws a touchable row holding an optional icon followed by a title, centred on a flat
 * background. Built-in styles come first in the style arrays and the caller's after them, so a
 * caller can change one property and keep the others.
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

import { Colors, Fonts, SF, SH } from '../../theme';
import { VectorIcon } from './VectorIcon';

/**
 * `type` is handed to `VectorIcon` as its `icon` prop, which takes the glyph family.
 */
export type ButtonIcon = { name: string; type?: string; color?: string; size?: number };

export type ButtonProps = {
  /**
   * Doubles as the accessibility label, so the tests can find the button by it.
   */
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ButtonIcon;
  iconContainerStyle?: StyleProp<ViewStyle>;
  // Kept for callers written against a gradient button; a flat background is drawn.
  linearGradientProps?: object;
};

export function Button({
  title,
  onPress,
  buttonStyle,
  buttonTextStyle,
  icon,
  iconContainerStyle,
}: ButtonProps) {
  // Keeps the same array while `buttonStyle` is the same object; a style written inline by the
  // caller makes a new one on each render.
  const containerStyle = useMemo(() => [styles.button, buttonStyle], [buttonStyle]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={containerStyle}
    >
      {icon ? (
        <View style={iconContainerStyle}>
          <VectorIcon icon={icon.type} name={icon.name} color={icon.color} size={icon.size} />
        </View>
      ) : null}
      <Text style={[styles.title, buttonTextStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, from the fixed `Colors` and not from the store's palette.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.theme_background,
    borderRadius: 10,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SH(10),
  },
  title: {
    color: Colors.white_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(17),
    // A title that wraps in a narrow button stays centred.
    textAlign: 'center',
  },
});
