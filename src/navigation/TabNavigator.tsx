import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { PlatformPressable } from '@react-navigation/elements';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { DarkLightTheme, HeaderLeftMenuIcon, VectorIcon } from '../components';
import { usePalette, usePaletteColor } from '../store';
import { ItemsStyle } from '../styles';
import { hexToRgba, lightTheme, SF, SH, SW, type Palette } from '../theme';
import { HeaderOutOfReach } from './outOfReach';
import { screenInView } from './outOfView';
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
  icon: { icon: string; name: string; size: number };
  // Tabs without one show no header and keep the tab bar's default label.
  header?: TabHeader;
  /** The fixed English name a screen reader says, for a tab without a header's label. */
  spokenName?: string;
};

// Once the dashboard has drawn, the two list tabs draw out of view while the user
// reads it, so their first visit shows at once.
function withListTabsReady(Screen: (props: ScreenProps) => ReactNode) {
  function Dashboard(props: ScreenProps) {
    const { navigation } = props;
    useEffect(() => {
      const ready = () => {
        navigation.dispatch(CommonActions.preload(RouteName.PURCHASE_RECEIVE_SCREEN));
        navigation.dispatch(CommonActions.preload(RouteName.DELIVERY_CHALLAN_LIST));
      };
      if (typeof requestIdleCallback === 'function') {
        const idle = requestIdleCallback(ready, { timeout: 2000 });
        return () => cancelIdleCallback(idle);
      }
      const later = setTimeout(ready, 0);
      return () => clearTimeout(later);
    }, [navigation]);
    return <Screen {...props} />;
  }
  return Dashboard;
}

const tabList: Tab[] = [
  {
    route: RouteName.HOME_SCREEN,
    component: screenInView(withListTabsReady(HomeScreen)),
    icon: { icon: 'AntDesign', name: 'home', size: SF(27) },
    header: { title: 'Dashboard', label: 'Dashboard', leftInset: SW(10), themeSwitch: true },
  },
  {
    route: RouteName.PURCHASE_RECEIVE_SCREEN,
    component: screenInView(PurchaseOrderScreen),
    icon: { icon: 'FontAwesome', name: 'file-text-o', size: SF(25) },
    header: { title: 'Good Receive Note', label: 'GRN', leftInset: SW(15) },
  },
  {
    route: RouteName.DELIVERY_CHALLAN_LIST,
    component: screenInView(DeliveryChallans),
    icon: { icon: 'Feather', name: 'truck', size: SF(25) },
    header: { title: 'Delivery Challan', label: 'Delivery Challan', leftInset: SW(15) },
  },
  {
    route: RouteName.PROFILE_SCREEN,
    component: screenInView(ProfileScreen),
    icon: { icon: 'FontAwesome', name: 'user-o', size: SF(25) },
    // It shows no label, so without a spoken name a screen reader finds a nameless tab.
    spokenName: 'Profile',
  },
];

const headerOptions = (
  header: TabHeader,
  themeBackground: string,
  drawerScreen: TabNavigatorProps,
): BottomTabNavigationOptions => ({
  title: header.title,
  tabBarLabel: header.label,
  tabBarLabelVisibilityMode: 'unlabeled',
  tabBarAccessibilityLabel: header.label,
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: hexToRgba(themeBackground, 0.1) },
  headerTitleStyle: ItemsStyle.NewItemHeaderText,
  // The menu icon gets the drawer screen's own handle, so its toggle reaches the drawer.
  headerLeft: () => (
    <HeaderOutOfReach>
      <HeaderLeftMenuIcon {...drawerScreen} />
    </HeaderOutOfReach>
  ),
  headerLeftContainerStyle: { paddingLeft: header.leftInset },
  ...(header.themeSwitch
    ? {
        headerRight: () => (
          <HeaderOutOfReach>
            <DarkLightTheme />
          </HeaderOutOfReach>
        ),
        headerRightContainerStyle: { paddingRight: SW(13) },
      }
    : {}),
});

// Draws itself again on a theme switch; the navigator and its screens need not.
function TabIcon({ icon, focused }: { icon: Tab['icon']; focused: boolean }) {
  const palette = usePalette();
  return (
    <View>
      <VectorIcon
        icon={icon.icon}
        name={icon.name}
        size={icon.size}
        color={focused ? palette.theme_background : palette.gray_text_color}
      />
    </View>
  );
}

// The bar's own button hands a press held half a second to a long-press event that
// nothing here listens to, and drops the press; without it a slow press opens the
// tab on release, as presses do everywhere else in the app.
function TabButton({ onLongPress: _longPress, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} />;
}

const renderTabButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;

const tabOptions = (
  tab: Tab,
  themeBackground: string,
  drawerScreen: TabNavigatorProps,
): BottomTabNavigationOptions => ({
  tabBarButtonTestID: `tab-${tab.route}`,
  tabBarButton: renderTabButton,
  tabBarIcon: ({ focused }) => <TabIcon icon={tab.icon} focused={focused} />,
  ...(tab.header
    ? headerOptions(tab.header, themeBackground, drawerScreen)
    : { headerShown: false }),
  ...(tab.spokenName ? { tabBarAccessibilityLabel: tab.spokenName } : {}),
});

const barOptions = (palette: Palette): BottomTabNavigationOptions => ({
  tabBarActiveTintColor: palette.theme_background,
  tabBarInactiveTintColor: palette.gray_text_color,
  tabBarStyle: { backgroundColor: palette.white_text_color, height: SH(50) },
});

// The bar takes the palette's colours itself, so a theme switch redraws the bar
// and not the navigator with every screen in it.
function ThemedTabBar(props: BottomTabBarProps) {
  const palette = usePalette();
  const descriptors = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(props.descriptors).map(([key, descriptor]) => [
          key,
          { ...descriptor, options: { ...descriptor.options, ...barOptions(palette) } },
        ]),
      ),
    [props.descriptors, palette],
  );
  return <BottomTabBar {...props} descriptors={descriptors} />;
}

const renderTabBar = (props: BottomTabBarProps) => <ThemedTabBar {...props} />;

const Tabs = createBottomTabNavigator();

// Reads only the header tint's colour, the same in both palettes; the bar and the
// icons follow the palette themselves. Never keyed, so the open tab stays.
export function TabNavigator(props: TabNavigatorProps) {
  const themeBackground = usePaletteColor('theme_background');
  return (
    <Tabs.Navigator
      initialRouteName={RouteName.HOME_SCREEN}
      tabBar={renderTabBar}
      screenOptions={{
        ...barOptions(lightTheme),
        // The bar takes label visibility from the focused tab; set for every tab, the
        // first three stay unlabeled while Profile is open too.
        tabBarLabelVisibilityMode: 'unlabeled',
      }}
    >
      {tabList.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          options={tabOptions(tab, themeBackground, props)}
        />
      ))}
    </Tabs.Navigator>
  );
}
