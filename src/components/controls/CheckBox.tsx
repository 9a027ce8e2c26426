import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { usePageInk } from '../shared/pageInk';
import { Colors, SF, SH, SW } from '../../theme';
import { VectorIcon } from './VectorIcon';

type Glyph = { icon: string; name: string };

const SQUARE_TICKED: Glyph = { icon: 'FontAwesome', name: 'check-square-o' };
const SQUARE_EMPTY: Glyph = { icon: 'FontAwesome', name: 'square-o' };

type ChoiceBoxProps = {
  role: 'checkbox' | 'radio';
  checked: boolean;
  title?: string;
  titleStyle: StyleProp<TextStyle>;
  glyph: Glyph;
  color: string;
  onPress?: () => void;
};

/** One glyph and its title, pressable as a whole; shared by the check box and the radio options. */
export function ChoiceBox({
  role,
  checked,
  title,
  titleStyle,
  glyph,
  color,
  onPress,
}: ChoiceBoxProps) {
  const ink = usePageInk();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked }}
      // The browser reads the tick only from aria-checked.
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={frame.box}
    >
      <VectorIcon icon={glyph.icon} name={glyph.name} size={SF(24)} color={color} />
      {title ? (
        <Text style={[frame.title, titleStyle, ink ? { color: ink } : null]}>{title}</Text>
      ) : null}
    </Pressable>
  );
}

export type CheckBoxProps = {
  checked?: boolean;
  title?: string;
  onPress?: () => void;
  iconType?: string;
  checkedIcon?: string;
  uncheckedIcon?: string;
  // Accepted for callers written for the wider kit check box; both states stay teal.
  checkedColor?: string;
  uncheckedColor?: string;
};

// Holds no tick of its own: the caller flips `checked` in its press handler.
export function CheckBox({
  checked,
  title,
  onPress,
  iconType,
  checkedIcon,
  uncheckedIcon,
}: CheckBoxProps) {
  const ticked = checked === true;
  const fallback = ticked ? SQUARE_TICKED : SQUARE_EMPTY;
  const glyph: Glyph = {
    icon: iconType || fallback.icon,
    name: (ticked ? checkedIcon : uncheckedIcon) || fallback.name,
  };
  return (
    <View style={styles.block}>
      <ChoiceBox
        role="checkbox"
        checked={ticked}
        title={title}
        titleStyle={styles.title}
        glyph={glyph}
        color={Colors.theme_background}
        onPress={onPress}
      />
    </View>
  );
}

const frame = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    marginLeft: 0,
    marginRight: SW(10),
    marginVertical: SH(5),
  },
  title: {
    marginLeft: SW(10),
    marginRight: SW(10),
  },
});

const styles = StyleSheet.create({
  block: {
    width: '100%',
  },
  title: {
    color: Colors.black_text_color,
    fontSize: SF(15),
    fontWeight: '400',
  },
});
