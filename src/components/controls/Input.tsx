import { useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePageInk } from '../shared/pageInk';
import { Colors, Fonts, SF, SH, SW } from '../../theme';

const PLACEHOLDER_COLOR = '#A9A9A9';

export type InputProps = {
  title?: string;
  required?: boolean;
  TitleWithStar?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  inputType?: KeyboardTypeOptions | '';
  secureTextEntry?: boolean;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  autoFocus?: boolean;
  editable?: boolean;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputprops?: TextInputProps;
  // Typed text is black by default; a caller drawing the input on a page that turns
  // black in the dark palette passes the page's text colour so typing stays visible.
  typedTextColor?: string;
  // Accepted so callers written for the wider kit input still compile; the box
  // keeps its fixed look and no glyph is drawn from them.
  placeholderTextColor?: string;
  icon?: string;
  name?: string;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

export function Input({
  title = '',
  required = false,
  TitleWithStar,
  placeholder = '',
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  inputType,
  secureTextEntry,
  maxLength,
  multiline,
  numberOfLines,
  autoFocus,
  editable,
  disabled = false,
  leftIcon,
  rightIcon,
  errorMessage = '',
  titleStyle,
  containerStyle,
  inputprops,
  typedTextColor,
}: InputProps) {
  const container = useMemo(() => [styles.container, containerStyle], [containerStyle]);
  const label = useMemo(() => [styles.label, titleStyle], [titleStyle]);
  // An explicit colour wins; else the page's ink on a page that turns dark.
  const ink = usePageInk();
  const typedColor = typedTextColor ?? ink;
  const typed = useMemo(
    () => [styles.text, typedColor ? { color: typedColor } : null],
    [typedColor],
  );
  const labelText = `${title}${required ? '*' : ''}`;

  return (
    <View style={container}>
      {TitleWithStar ? <Text style={styles.titleLine}>{`${TitleWithStar} *`}</Text> : null}
      {labelText ? <Text style={label}>{labelText}</Text> : null}
      <View style={[styles.box, disabled && styles.disabled]}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          accessibilityLabel={title || TitleWithStar || placeholder || undefined}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoFocus={autoFocus}
          editable={disabled ? false : editable}
          keyboardType={inputType || 'default'}
          secureTextEntry={secureTextEntry}
          selectionColor={Colors.theme_background}
          cursorColor={Colors.theme_background}
          maxLength={maxLength}
          {...inputprops}
          style={typed}
          onEndEditing={onEndEditing}
        />
        {rightIcon ?? null}
      </View>
      <Text style={styles.error}>{errorMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    marginBottom: 0,
    paddingHorizontal: 0,
  },
  titleLine: {
    color: Colors.theme_background,
    fontSize: SF(14),
    fontFamily: Fonts.MediumItalic,
  },
  label: {
    width: '100%',
    fontSize: SF(15),
    color: Colors.theme_background,
    fontWeight: '400',
  },
  box: {
    width: '100%',
    height: SH(36),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: Colors.light_gray_text_color,
  },
  // The typed text is shifted left by SH(7); the icon's holder makes up for it, so
  // the text starts a small gap clear of the icon instead of under it.
  leftIcon: {
    marginRight: SH(7) + SW(8),
  },
  text: {
    flex: 1,
    // The browser's input has a width of its own; without this it overflows a narrow box.
    minWidth: 0,
    fontSize: SF(14),
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    paddingVertical: 0,
    // The browser's input is not positioned by default, so the offset would be ignored.
    position: 'relative',
    left: -SH(7),
    // The browser drops the cursor colour props; its caret takes the colour from the style.
    ...Platform.select({ web: { caretColor: Colors.theme_background } as TextStyle }),
  },
  disabled: {
    opacity: 0.5,
  },
  error: {
    color: Colors.red_color,
    margin: 0,
    height: 10,
  },
});
