// Screens and kit components take RouteName from its own module: this index also
// holds the navigators, which import the screens.
export { RouteName } from './RouteName';
export { SideNavigator } from './SideNavigator';
export { TabNavigator } from './TabNavigator';
