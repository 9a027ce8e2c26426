import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../../components';
import { SF } from '../../theme';

type IconButtonProps = {
  /** What the control is called for screen readers and tests; it shows no text. */
  label: string;
  icon: string;
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

// A glyph that is the whole control: the sign-in back arrows, the eye, the language chevron.
export function IconButton({ label, icon, name, size, color, style, onPress }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      <VectorIcon icon={icon} name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}

type BackArrowProps = Pick<IconButtonProps, 'color' | 'style' | 'onPress'>;

// The sign-in screens draw their own back arrow; each decides where it leads.
export function BackArrow(props: BackArrowProps) {
  return <IconButton label="Back" icon="AntDesign" name="arrowleft" size={SF(30)} {...props} />;
}
