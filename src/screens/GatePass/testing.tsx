// For tests only: the business forms in a real stack, as the root stack holds
// them, with stand-ins for the other entries that show their route name.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RouteName } from '../../navigation/RouteName';
import { returnToOpenEntries } from '../../navigation/routeRule';
import { themeStore } from '../../../testing/themeStore';
import { AddLineItem } from '../Items/AddLineItem';
import { AddNewItem } from '../Items/AddNewItem';
import { GatePassScreen } from './GatePassScreen';

const START = 'Start';

const Stack = createStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Text shown by a stand-in entry. */
export const standInText = (route: string) => `entry ${route}`;

function StandIn() {
  return <Text>{standInText(useRoute().name)}</Text>;
}

const forms: [string, ComponentType<object>][] = [
  [RouteName.ADD_GRN, GatePassScreen as ComponentType<object>],
  [RouteName.ADD_LINE_ITEM, AddLineItem as ComponentType<object>],
  [RouteName.ADD_NEW_ITEM, AddNewItem as ComponentType<object>],
  [RouteName.ADD_NEW_VENDOR, StandIn],
];

/** Renders the stack on a stand-in start entry and opens `route` over it. */
export function renderForm(route: string, { dark = false } = {}) {
  const store = themeStore({ dark });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={START}
            screenOptions={{ headerShown: false, animation: 'none' }}
            UNSTABLE_router={returnToOpenEntries}
          >
            <Stack.Screen name={START} component={StandIn} />
            {forms.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

  const open = (name: string) => act(() => navigation.navigate(name));
  const back = () => act(() => navigation.goBack());
  /** Route names of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];

  open(route);
  return { ...view, store, navigation, open, back, stack };
}
