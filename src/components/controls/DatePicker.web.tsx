import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { Colors, Fonts, SF, SH, SW } from '../../theme';
import { inputTypeFor, parseInputText, toInputText } from './DatePicker.parse';
import type { DatePickerProps } from './DatePicker.types';
import { useFocusAcrossOpening } from '../shared/focus';
import { useHoldWhileMoving } from '../shared/pressHold';
import { useSystemBack } from '../shared/systemBack';

export type { DatePickerMode, DatePickerProps } from './DatePicker.types';

type InputEvent = { target: { value: string } };
type KeyEvent = { key: string };

// The browser: its own date input in a small dialog of ours, behind the phones' props.
export function DatePicker({ isVisible = false, mode, onConfirm, onCancel }: DatePickerProps) {
  const cancel = useCallback(() => onCancel?.(), [onCancel]);
  useSystemBack(isVisible, cancel);

  // The date input takes the focus as the picker opens; once the picker has faded
  // out, and its focus trap with it, the focus goes back to what opened it.
  useFocusAcrossOpening(isVisible);
  // Presses wait as it fades in and out, until the fade has ended.
  const settled = useHoldWhileMoving(isVisible, { untilSettled: true });

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={cancel}
      onShow={settled}
      onDismiss={settled}
      accessibilityLabel={mode === 'time' ? 'Pick a time' : 'Pick a date'}
    >
      <View style={styles.overlay}>
        {isVisible ? <PickerCard mode={mode} onConfirm={onConfirm} onCancel={cancel} /> : null}
      </View>
    </Modal>
  );
}

type CardProps = Pick<DatePickerProps, 'mode' | 'onConfirm'> & { onCancel: () => void };

// Mounted at each opening, so every opening starts from today.
function PickerCard({ mode, onConfirm, onCancel }: CardProps) {
  const [text, setText] = useState(() => toInputText(new Date(), mode));
  const picked = parseInputText(text, mode);
  const confirm = () => {
    if (picked) onConfirm?.(picked);
  };

  return (
    <View style={styles.card}>
      {createElement('input', {
        type: inputTypeFor(mode),
        value: text,
        'aria-label': mode === 'time' ? 'Time' : 'Date',
        autoFocus: true,
        onChange: (event: InputEvent) => setText(event.target.value),
        onKeyDown: (event: KeyEvent) => {
          if (event.key === 'Enter') confirm();
        },
        style: styles.input,
      })}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !picked }}
          disabled={!picked}
          onPress={confirm}
          style={styles.button}
        >
          <Text style={[styles.buttonText, !picked && styles.unusable]}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: SW(30),
  },
  card: {
    width: '100%',
    maxWidth: SW(340),
    backgroundColor: Colors.white_text_color,
    borderRadius: 15,
    paddingTop: SH(20),
    paddingHorizontal: SW(20),
    paddingBottom: SH(8),
  },
  input: {
    fontSize: SF(17),
    fontFamily: Fonts.Medium,
    color: Colors.black_text_color,
    backgroundColor: Colors.white_text_color,
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    borderRadius: 8,
    paddingHorizontal: SW(10),
    paddingVertical: SH(8),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: SH(12),
  },
  button: {
    paddingVertical: SH(10),
    paddingHorizontal: SW(14),
  },
  // Large and bold, so the teal reads on white.
  buttonText: {
    color: Colors.theme_background,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(19),
    fontWeight: '700',
  },
  unusable: {
    color: Colors.gray_text_color,
  },
});
