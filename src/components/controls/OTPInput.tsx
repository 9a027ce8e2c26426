import { useMemo, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { usePalette } from '../../store';
import { LoginStyle } from '../../styles';

export type OTPInputProps = {
  numberOfInputs?: number;
};

// The digits stay in here: the code boxes report nothing to their screen.
export function OTPInput({ numberOfInputs = 4 }: OTPInputProps) {
  const palette = usePalette();
  const styles = useMemo(() => LoginStyle(palette), [palette]);
  // The number of boxes is fixed by the first drawing.
  const [entries, setEntries] = useState<string[]>(() =>
    Array.from({ length: numberOfInputs }, () => ''),
  );
  const boxes = useRef<(TextInput | null)[]>([]);

  const setEntry = (index: number, text: string) =>
    setEntries((current) => current.map((entry, at) => (at === index ? text : entry)));

  const onChangeText = (index: number, text: string) => {
    setEntry(index, text);
    if (text !== '' && index < entries.length - 1) {
      boxes.current[index + 1]?.focus();
    }
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    // A browser applies the key to the box that has the focus once this handler
    // returns, so this box would keep its digit; emptying it here gives the same
    // result as its own deletion does on a phone.
    setEntries((current) =>
      current.map((entry, at) => (at === index - 1 || at === index ? '' : entry)),
    );
    boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.CustomeInputView}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.TextInputView}>
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            accessibilityLabel={`Code digit ${index + 1}`}
            // The page turns black in the dark palette: the digits take its ink.
            style={[styles.CustomeInput, { color: palette.black_text_color }]}
            keyboardType="numeric"
            maxLength={1}
            value={entry}
            onChangeText={(text) => onChangeText(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
          />
        </View>
      ))}
    </View>
  );
}
