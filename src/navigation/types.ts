import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

// Routes carry no params, so every screen takes an untyped param list.
export type AppNavigation = NavigationProp<ParamListBase>;
export type StackNavigation = StackNavigationProp<ParamListBase>;

export type ScreenProps = { navigation: AppNavigation };
