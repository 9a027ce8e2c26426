import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { CustomSidebarMenu } from '../components';
import { drawerContentInView } from './outOfView';
import { RouteName } from './RouteName';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator();

const Menu = drawerContentInView(CustomSidebarMenu);
const renderMenu = (props: DrawerContentComponentProps) => <Menu {...props} />;

// Reads nothing from the store: a palette change redraws the menu and the tabs
// inside, never the drawer itself, so its open state survives.
export function SideNavigator() {
  return (
    <Drawer.Navigator drawerContent={renderMenu} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={RouteName.TAB_NAVIGATOR} component={TabNavigator} />
    </Drawer.Navigator>
  );
}
