import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { rememberDrawerOpener } from '../shared/focus';
import { Colors, SF } from '../../theme';
import { VectorIcon } from './VectorIcon';

export type HeaderLeftMenuIconProps = {
  // The drawer screen's own handle, so the toggle reaches the drawer and not a tab.
  navigation: Pick<DrawerNavigationProp<ParamListBase>, 'toggleDrawer'>;
};

export function HeaderLeftMenuIcon({ navigation }: HeaderLeftMenuIconProps) {
  const button = useRef<View>(null);
  return (
    <TouchableOpacity
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => {
        // The side menu hands the focus back here when it closes.
        rememberDrawerOpener(button.current);
        navigation.toggleDrawer();
      }}
    >
      <VectorIcon icon="EvilIcons" name="navicon" size={SF(40)} color={Colors.black_text_color} />
    </TouchableOpacity>
  );
}
