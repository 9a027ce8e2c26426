import { View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './DatePicker.types';
import { useHoldWhileMoving } from '../shared/pressHold';

export type { DatePickerMode, DatePickerProps } from './DatePicker.types';

const nothing = () => undefined;

// Phones: the platform's own picker in a modal.
export function DatePicker({ isVisible = false, mode, onConfirm, onCancel }: DatePickerProps) {
  // Presses wait as it opens, and as it closes until it has gone.
  const settled = useHoldWhileMoving(isVisible, { untilSettled: !isVisible });
  return (
    <View>
      <DateTimePickerModal
        isVisible={isVisible}
        mode={mode}
        onConfirm={onConfirm ?? nothing}
        onCancel={onCancel ?? nothing}
        onHide={settled}
      />
    </View>
  );
}
