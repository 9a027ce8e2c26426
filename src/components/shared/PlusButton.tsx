import { TouchableOpacity } from 'react-native';

import { VectorIcon } from '../controls/VectorIcon';
import { Colors, SF } from '../../theme';

type Props = { accessibilityLabel: string; onPress: () => void };

// The plus at the right end of an input line that opens a form for a new entry.
export function PlusButton({ accessibilityLabel, onPress }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <VectorIcon icon="Entypo" name="plus" size={SF(25)} color={Colors.black_text_color} />
    </TouchableOpacity>
  );
}
