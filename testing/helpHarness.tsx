/*
 * Mounts the help screen as the top of a two-entry stack, inside the store, safe-area and
 * navigation providers. The entry below shows one fixed text, by which a test can tell that the
 * chat has been left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RouteName } from '../src/navigation/RouteName';
import { testMetrics } from './stackHarness';
import { themeStore } from './themeStore';
import { HelpScreen } from '../src/screens/Help/HelpScreen';

const Stack = createStackNavigator();

export const BEHIND = 'the screen behind the chat';

function Behind() {
  return <Text>{BEHIND}</Text>;
}

// For tests only: the chat opened above another screen, in either palette.
export function renderHelp({ dark = false } = {}) {
  // The initial state puts both routes on the stack with index 1 focused, so going back works at
  // once without a navigate call. Its route names must match the screens registered below.
  return render(
    <Provider store={themeStore({ dark })}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Behind' }, { name: RouteName.HELP_SCREEN }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Behind" component={Behind} />
            <Stack.Screen name={RouteName.HELP_SCREEN} component={HelpScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
