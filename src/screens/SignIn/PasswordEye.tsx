import { SF } from '../../theme';
import { IconButton } from './IconButton';

type Props = { masked: boolean; color: string; onPress: () => void };

// The eye at the end of a password field; the field keeps its text when it flips.
export function PasswordEye({ masked, color, onPress }: Props) {
  return (
    <IconButton
      label={masked ? 'Show password' : 'Hide password'}
      icon="Ionicons"
      name={masked ? 'eye-off' : 'eye'}
      size={SF(25)}
      color={color}
      onPress={onPress}
    />
  );
}
