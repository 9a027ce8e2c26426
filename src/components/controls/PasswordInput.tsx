/*
 * Draws a controlled password field: an optional label, a bordered row with the text input and an
 * eye button, and an optional error line. Text changes and eye presses go straight to the caller,
 * and the new text, mask and glyph appear only when they return as props. Caller styles are merged
 * with the built-in ones in a chosen order, which decides what can be overridden.
 */
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, SF, SH, SW } from '../../theme';
import { VectorIcon } from './VectorIcon';

export type PasswordInputProps = {
  /**
   * Also names the input for screen readers; when it is empty the placeholder takes that role.
   */
  label?: string;
  placeholder?: string;
  /**
   * Defaults to '', which keeps the input controlled even when the caller passes nothing.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Drives both the masking and the button's spoken name: true reads "Show password", false or
   * left out reads "Hide password".
   */
  secureTextEntry?: boolean;
  // Ionicons glyph of the eye button; the caller swaps it with the mask.
  name?: string;
  /**
   * Must flip secureTextEntry in the caller; the field does not change the mask by itself.
   */
  onPress?: () => void;
  /**
   * Sits inside the bordered row, ahead of the text.
   */
  leftIcon?: ReactNode;
  /**
   * An empty message draws no line, so it takes up no space.
   */
  errorMessage?: string;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  // Shown nowhere; accepted so callers that pass it still compile.
  title?: string;
};

// The typed text lives only in the caller's state: nothing here logs or keeps it.
export function PasswordInput({
  label,
  placeholder = '',
  value = '',
  onChangeText,
  secureTextEntry,
  name,
  onPress,
  leftIcon,
  errorMessage = '',
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
}: PasswordInputProps) {
  // Later entries win, so the bottom margin stays 0 whatever the caller sets for it. The array is
  // rebuilt only when the caller's style changes identity, which an inline object does on every
  // render.
  const container = useMemo(
    () => [styles.container, containerStyle, styles.noBottomMargin],
    [containerStyle],
  );
  // The built-in box comes last: a caller can add a background but cannot change the border width,
  // the radius or the row layout.
  const box = useMemo(() => [inputContainerStyle, styles.box], [inputContainerStyle]);
  // Here the caller comes last, so inputStyle can override the built-in text style.
  const text = useMemo(() => [styles.text, inputStyle], [inputStyle]);
  // The caller may replace the base font size, but the weight and vertical padding in labelFixed
  // come after it.
  const labelStyle = useMemo(() => [styles.label, titleStyle, styles.labelFixed], [titleStyle]);

  return (
    <View style={container}>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <View style={box}>
        {leftIcon ?? null}
        <TextInput
          accessibilityLabel={label || placeholder || undefined}
          placeholder={placeholder}
          placeholderTextColor={Colors.black_text_color}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secureTextEntry}
          autoCorrect={false}
          textContentType="newPassword"
          autoComplete="new-password"
          enablesReturnKeyAutomatically
          style={text}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
          onPress={() => onPress?.()}
        >
          <VectorIcon icon="Ionicons" name={name} size={SF(25)} color={Colors.theme_background} />
        </TouchableOpacity>
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

/**
 * Declared below the component, which works because the component reads it only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  noBottomMargin: { marginBottom: 0 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: SH(10),
  },
  text: {
    width: '100%',
    // Leaves room for the eye button at the end of the row.
    flexShrink: 1,
    fontSize: SF(15),
    borderRadius: 8,
    textAlignVertical: 'center',
    paddingHorizontal: SH(10),
    paddingVertical: 0,
  },
  label: {
    width: '100%',
    fontSize: SF(17),
    paddingHorizontal: SW(5),
  },
  labelFixed: {
    fontWeight: '500',
    paddingVertical: SH(2),
  },
  error: { margin: 0 },
});
