// RouteName comes first: screens reached through the navigators read it back from here.
export { RouteName } from './RouteName';
export { SideNavigator } from './SideNavigator';
export { TabNavigator } from './TabNavigator';
