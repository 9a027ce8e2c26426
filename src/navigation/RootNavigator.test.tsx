import { darkTheme, lightTheme } from '../theme';
import { headerOptions, rootEntries } from './RootNavigator';
import { RouteName } from './RouteName';

describe('root stack', () => {
  it('registers 23 entries, the splash first, every value once but the two challan names', () => {
    const routes = rootEntries.map((entry) => entry.route);
    expect(routes).toHaveLength(23);
    expect(routes[0]).toBe(RouteName.SPLASH_SCREEN);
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
    expect(options).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#009688' },
      headerTintColor: 'white',
    });
  });
});
