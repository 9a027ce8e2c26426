import { TouchableOpacity } from 'react-native';

import { VectorIcon } from '../../components';
import { SF } from '../../theme';

type Props = { masked: boolean; color: string; onPress: () => void };

// The eye at the end of a password field; the field keeps its text when it flips.
export function PasswordEye({ masked, color, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={masked ? 'Show password' : 'Hide password'}
      onPress={onPress}
    >
      <VectorIcon icon="Ionicons" name={masked ? 'eye-off' : 'eye'} size={SF(25)} color={color} />
    </TouchableOpacity>
  );
}
