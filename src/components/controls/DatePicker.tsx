import { View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerMode, DatePickerProps } from './DatePicker.types';

const nothing = () => undefined;

// Phones: the platform's own picker in a modal.
export function DatePicker({ isVisible = false, mode, onConfirm, onCancel }: DatePickerProps) {
  return (
    <View>
      <DateTimePickerModal
        isVisible={isVisible}
        mode={mode}
        onConfirm={onConfirm ?? nothing}
        onCancel={onCancel ?? nothing}
      />
    </View>
  );
}
