import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DarkLightTheme, HeaderLeftMenuIcon, VectorIcon } from '../components';
import { usePalette } from '../store';
import { ItemsStyle } from '../styles';
import { hexToRgba, SF, SH, SW, type Palette } from '../theme';
import { RouteName, type RouteNameValue } from './RouteName';
import type { ScreenProps } from './types';
import { DeliveryChallans } from '../screens/DeliveryChallan';
import { HomeScreen } from '../screens/Home';
import { ProfileScreen } from '../screens/Profile';
import { PurchaseOrderScreen } from '../screens/PurchaseOrder';

export type TabNavigatorProps = DrawerScreenProps<ParamListBase>;

type TabHeader = { title: string; label: string; leftInset: number; themeSwitch?: boolean };

type Tab = {
  route: RouteNameValue;
  component: (props: ScreenProps) => ReactNode;
  icon: { family: string; glyph: string; size: number };
  // Tabs without one show no header and keep the tab bar's default label.
  header?: TabHeader;
};

const tabs = (): Tab[] => [
  {
    route: RouteName.HOME_SCREEN,
    component: HomeScreen,
    icon: { family: 'AntDesign', glyph: 'home', size: SF(27) },
    header: { title: 'Dashboard', label: 'Dashboard', leftInset: SW(10), themeSwitch: true },
  },
  {
    route: RouteName.PURCHASE_RECEIVE_SCREEN,
    component: PurchaseOrderScreen,
    icon: { family: 'FontAwesome', glyph: 'file-text-o', size: SF(25) },
    header: { title: 'Good Receive Note', label: 'GRN', leftInset: SW(15) },
  },
  {
    route: RouteName.DELIVERY_CHALLAN_LIST,
    component: DeliveryChallans,
    icon: { family: 'Feather', glyph: 'truck', size: SF(25) },
    header: { title: 'Delivery Challan', label: 'Delivery Challan', leftInset: SW(15) },
  },
  {
    route: RouteName.PROFILE_SCREEN,
    component: ProfileScreen,
    icon: { family: 'FontAwesome', glyph: 'user-o', size: SF(25) },
  },
];

const headerOptions = (
  header: TabHeader,
  palette: Palette,
  drawerScreen: TabNavigatorProps,
): BottomTabNavigationOptions => ({
  title: header.title,
  tabBarLabel: header.label,
  tabBarLabelVisibilityMode: 'unlabeled',
  tabBarAccessibilityLabel: header.label,
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: hexToRgba(palette.theme_background, 0.1) },
  headerTitleStyle: ItemsStyle.NewItemHeaderText,
  // The menu icon gets the drawer screen's own handle, so its toggle reaches the drawer.
  headerLeft: () => <HeaderLeftMenuIcon {...drawerScreen} />,
  headerLeftContainerStyle: { paddingLeft: header.leftInset },
  ...(header.themeSwitch
    ? { headerRight: () => <DarkLightTheme />, headerRightContainerStyle: { paddingRight: SW(13) } }
    : {}),
});

const tabOptions = (
  tab: Tab,
  palette: Palette,
  drawerScreen: TabNavigatorProps,
): BottomTabNavigationOptions => ({
  tabBarButtonTestID: `tab-${tab.route}`,
  tabBarIcon: ({ focused }) => (
    <View>
      <VectorIcon
        icon={tab.icon.family}
        name={tab.icon.glyph}
        size={tab.icon.size}
        color={focused ? palette.theme_background : palette.gray_text_color}
      />
    </View>
  ),
  ...(tab.header ? headerOptions(tab.header, palette, drawerScreen) : { headerShown: false }),
});

const Tabs = createBottomTabNavigator();

// Redrawn with new options on a palette change; never keyed, so the open tab stays.
export function TabNavigator(props: TabNavigatorProps) {
  const palette = usePalette();
  return (
    <Tabs.Navigator
      initialRouteName={RouteName.HOME_SCREEN}
      screenOptions={{
        tabBarActiveTintColor: palette.theme_background,
        tabBarInactiveTintColor: palette.gray_text_color,
        tabBarStyle: { backgroundColor: palette.white_text_color, height: SH(50) },
        // The bar takes label visibility from the focused tab; set for every tab, the
        // first three stay unlabeled while Profile is open too.
        tabBarLabelVisibilityMode: 'unlabeled',
      }}
    >
      {tabs().map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          options={tabOptions(tab, palette, props)}
        />
      ))}
    </Tabs.Navigator>
  );
}
