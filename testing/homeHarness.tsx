// Test harness: the root stack's container, rule and route names around the
// home entry, so navigator tests start where the start-up road ends. The other
// root entries are stand-ins that show their route name.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { createAppStore } from '../src/store';
import { rootEntries } from '../src/navigation/RootNavigator';
import { RouteName } from '../src/navigation/RouteName';
import { returnToOpenEntries } from '../src/navigation/routeRule';
import { SideNavigator } from '../src/navigation/SideNavigator';
import { testMetrics } from './stackHarness';

const Stack = createStackNavigator();

/** Text shown by the stand-in of a root entry. */
export const rootEntryText = (route: string) => `root entry ${route}`;

function RootEntry() {
  return <Text>{rootEntryText(useRoute().name)}</Text>;
}

type Level = { type: string; routes: string[]; focused: string };

function levelsOf(root: NavigationState | undefined): NavigationState[] {
  const levels: NavigationState[] = [];
  for (let state = root; state;) {
    levels.push(state);
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return levels;
}

// A fresh, empty storage per render, so no test inherits another's palette.
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

export function renderHome() {
  const { store } = createAppStore(memoryStorage());
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Stack.Navigator
            initialRouteName={RouteName.HOME_SCREEN}
            screenOptions={{ headerShown: false }}
            UNSTABLE_router={returnToOpenEntries}
          >
            {rootEntries.map(({ route }) => (
              <Stack.Screen
                key={route}
                name={route}
                component={route === RouteName.HOME_SCREEN ? SideNavigator : RootEntry}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

  /** The navigators from the root down the focused road. */
  const road = (): Level[] =>
    levelsOf(navigation.getRootState()).map((state) => ({
      type: state.type,
      routes: state.routes.map((route) => route.name),
      focused: state.routes[state.index].name,
    }));

  /** Whether the drawer on the focused road is open. */
  const drawerIsOpen = (): boolean => {
    const drawer = levelsOf(navigation.getRootState()).find((state) => state.type === 'drawer');
    if (!drawer) throw new Error('no drawer on the focused road');
    return (drawer as DrawerNavigationState<ParamListBase>).history.some(
      (entry) => entry.type === 'drawer' && entry.status === 'open',
    );
  };

  return { ...view, store, navigation, road, drawerIsOpen };
}
