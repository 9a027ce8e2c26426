// Test harness: screens in a real stack without transitions, inside the safe
// area and, when a store is given, the store's provider.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { returnToOpenEntries } from '../src/navigation/routeRule';

/** A phone-sized frame without insets. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

export type StackEntry = [
  name: string,
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>,
];

type Options = {
  /** The stack's entries; the first is where it starts unless `initialRouteName` says. */
  entries: StackEntry[];
  initialRouteName?: string;
  store?: Store;
  /** Under the root stack's own route rule. */
  routeRule?: boolean;
};

export function renderStack({ entries, initialRouteName, store, routeRule = false }: Options) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={routeRule ? returnToOpenEntries : undefined}
        >
          {entries.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  const wrapped: ReactElement = store ? <Provider store={store}>{tree}</Provider> : tree;
  return { ...render(wrapped), navigation };
}
