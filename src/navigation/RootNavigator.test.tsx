/*
 * Checks the root stack's table of entries and the header options built from it. The first group
 * reads them as plain data, with nothing drawn. The second puts the options of a titled entry into
 * a small stack of its own, since the back arrow's accessible name only exists once the header is
 * drawn.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { darkTheme, lightTheme } from '../theme';
import { testMetrics } from '../../testing/stackHarness';
import { themeStore } from '../../testing/themeStore';
import { headerOptions, rootEntries } from './RootNavigator';
import { RouteName } from './RouteName';

describe('root stack', () => {
  it('registers 23 entries, the splash first, every value once but the two challan names', () => {
    const routes = rootEntries.map((entry) => entry.route);
    expect(routes).toHaveLength(23);
    expect(routes[0]).toBe(RouteName.SPLASH_SCREEN);
    // A set drops repeats, so a size equal to the list's length means no route is registered
    // twice.
    expect(new Set(routes).size).toBe(23);
    expect(routes).toEqual(
      expect.arrayContaining([RouteName.ADD_DELIVERY_CHALLAN, RouteName.DILIVERY_CHALLAN_SCREEN]),
    );
    expect(routes).not.toContain(RouteName.SIDE_NAVIGATOR);
    expect(routes).not.toContain(RouteName.STOCK_INWARD_SCREEN);
  });

  it('gives a header to the six entries with a title key', () => {
    const titled = rootEntries
      .filter((entry) => entry.headerTitle)
      .map((entry) => [entry.route, entry.headerTitle]);
    // The order counts too: it is the order of the entries in the table. A title added, removed or
    // moved there has to be changed here as well.
    expect(titled).toEqual([
      [RouteName.LANGUAGE_SCREEN, 'language_text'],
      [RouteName.SETTING_SCREEN, 'settings_text'],
      [RouteName.REVIEWS_SCREEN, 'reviews_text'],
      [RouteName.EDIT_PROFILE_SCREEN, 'edit_profile'],
      [RouteName.FAQ_SCREEN, 'FAQ_txet'],
      [RouteName.NOTIFICTION_SCREEN, 'notification_text'],
    ]);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('colours the header teal with a white tint in the %s palette', (_, palette) => {
    const options = headerOptions(palette, 'settings_text');
    // Only the listed options are compared, so the title's draw function and the layout styles
    // that depend on the platform may differ.
    expect(options).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#009688' },
      headerTintColor: 'white',
    });
  });
});

describe('the header of a titled entry', () => {
  // Blank pages stand in for the app's screens, so the header options are the only part of the
  // entry in play.
  const Stack = createStackNavigator();
  const Blank = () => <Text>page</Text>;

  it.each([
    [RouteName.HOME_SCREEN, RouteName.SETTING_SCREEN],
    [RouteName.LOGIN_SCREEN, RouteName.LANGUAGE_SCREEN],
    [RouteName.OTP_VERYFY_SCREEN, RouteName.LANGUAGE_SCREEN],
  ])('names its back arrow "Back", not after the entry below (%s under %s)', (below, route) => {
    // `headerOptions` needs a title key, so a route added to the rows above must be one of the
    // titled entries.
    const { headerTitle } = rootEntries.find((entry) => entry.route === route)!;
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={themeStore({ dark: false })}>
        <SafeAreaProvider initialMetrics={testMetrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name={below} component={Blank} options={{ headerShown: false }} />
              <Stack.Screen
                name={route}
                component={Blank}
                options={headerOptions(lightTheme, headerTitle!)}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The first screen listed opens first, and a stack draws a back arrow only with a screen
    // below, so the titled route has to be opened on top. The ref can navigate only once the
    // container has been rendered.
    act(() => navigation.navigate(route));
    // The arrow also shows the text "Back", so the role query alone would find it.
    expect(screen.getByRole('button', { name: 'Back' })).toHaveAccessibleName('Back');
  });
});
