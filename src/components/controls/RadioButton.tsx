import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';
import { ChoiceBox } from './CheckBox';

/** One option of a dropdown or a radio group: what it shows and what identifies it. */
export type OptionItem = { label: string; value: string };

const DOT_TICKED = { icon: 'FontAwesome', name: 'dot-circle-o' };
const DOT_EMPTY = { icon: 'FontAwesome', name: 'circle-o' };
const UNTICKED_COLOR = '#bfbfbf';

export type RadioButtonProps = {
  arrayData?: readonly OptionItem[];
  value?: string;
  onChangeText?: (value: string) => void;
  errorMessage?: string;
};

// The tick follows `value` alone; a press only reports the option's value.
export function RadioButton({
  arrayData,
  value = '',
  onChangeText,
  errorMessage,
}: RadioButtonProps) {
  return (
    <View style={styles.block}>
      <View accessibilityRole="radiogroup" style={styles.row}>
        {(arrayData ?? []).map((option) => {
          const ticked = option.value === value;
          return (
            <ChoiceBox
              key={option.value}
              role="radio"
              checked={ticked}
              title={option.label}
              titleStyle={styles.title}
              glyph={ticked ? DOT_TICKED : DOT_EMPTY}
              color={ticked ? Colors.theme_background : UNTICKED_COLOR}
              onPress={() => onChangeText?.(option.value)}
            />
          );
        })}
      </View>
      <Text style={styles.error}>{errorMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingHorizontal: SW(15),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  title: {
    fontSize: SF(15),
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontWeight: '500',
    paddingVertical: SH(2),
  },
  // A line of no height: the message is kept but does not show.
  error: {
    color: Colors.theme_background,
    fontSize: SF(12),
    margin: SH(5),
    height: 0,
    overflow: 'hidden',
  },
});
