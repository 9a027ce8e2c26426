import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { Colors, SF } from '../../theme';
import { VectorIcon } from './VectorIcon';

export type HeaderLeftMenuIconProps = {
  // The drawer screen's own handle, so the toggle reaches the drawer and not a tab.
  navigation: Pick<DrawerNavigationProp<ParamListBase>, 'toggleDrawer'>;
};

export function HeaderLeftMenuIcon({ navigation }: HeaderLeftMenuIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => navigation.toggleDrawer()}
    >
      <VectorIcon icon="EvilIcons" name="navicon" size={SF(40)} color={Colors.black_text_color} />
    </TouchableOpacity>
  );
}
