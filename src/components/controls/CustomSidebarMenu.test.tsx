/*
 * Draws the sidebar menu on a store with a fake navigation object, then checks what it shows and
 * which navigation calls its presses make. No navigator runs: for logout, the tests catch the
 * function dispatched to the drawer's parent and run it by hand on a made-up root stack. Labels
 * are looked up by their text, so the language, which the tests share through i18n, has to be
 * English again when each test starts.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { rootEntries } from '../../navigation/RootNavigator';
import { RouteName } from '../../navigation/RouteName';
import { toggleTheme } from '../../store';
import { Fr } from '../../translations';
import { i18n } from '../../translations/i18n';
import { CustomSidebarMenu, menuEntries } from './CustomSidebarMenu';
import { renderWithStore } from '../../../testing/renderWithStore';

/**
 * The root is handed out beside the drawer's own methods so that a test can read the very dispatch
 * mock the menu reaches through getParent().
 */
const mockNavigation = () => {
  // The root stack above the drawer, which logout acts on.
  const root = { dispatch: jest.fn() };
  return {
    navigate: jest.fn(),
    toggleDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    getParent: () => root,
    root,
  };
};

type RootState = { key: string; index: number; routes: { key: string; name: string }[] };

/**
 * The last name is the focused route: rootState('LoginScreen', 'HomeScreen') has index 1 and the
 * keys 'LoginScreen-old' and 'HomeScreen-old'. The suffix tells an entry that was kept from one
 * that logout added. Names must differ within a call, or two entries would share a key.
 */
const rootState = (...names: string[]): RootState => ({
  key: 'root',
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-old`, name })),
});

// What logout's action makes of a root stack.
function afterLogout(dispatch: jest.Mock, state: RootState) {
  expect(dispatch).toHaveBeenCalledTimes(1);
  // Logout dispatches a function of the state, not a finished action. React Navigation would call
  // it with the current root state; here the made-up state takes that place, and the payload of
  // the reset it returns is the new stack.
  const [action] = dispatch.mock.calls[0] as [(state: RootState) => { payload: RootState }];
  return action(state).payload;
}

const renderMenu = async () => {
  const navigation = mockNavigation();
  // The menu reads only `navigation`; the rest of the drawer props are never touched.
  const props = {
    navigation,
    state: {},
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  const { store } = await renderWithStore(<CustomSidebarMenu {...props} />);
  return { navigation, store };
};

/**
 * A string name must match the whole label, so 'Profile' does not also find 'Edit profile'. The
 * lookup throws when no button, or more than one, fits.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('CustomSidebarMenu', () => {
  afterEach(async () => {
    // The language lives in the i18n module and outlasts a render, so a test that leaves it at
    // French would break the English lookups of the next one.
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['Home', 'HomeScreen'],
    ['Delivery Challan', 'DeliveryChallanScreen'],
    ['Good Receive Note', 'GatePassScreen'],
    ['Add New Vendor', 'AddNewVendor'],
    ['Add New Item', 'AddNewItem'],
    ['WareHouse', 'WareHouseScreen'],
    ['Reviews', 'ReviewsScreen'],
    ['FAQ', 'FAQScreen'],
    ['Help', 'HelpScreen'],
    ['Profile', 'ProfileScreen'],
    ['Edit profile', 'EditProfileScreen'],
    ['Notification', 'NotificationScreen'],
    ['Settings', 'SettingsScreen'],
  ])('"%s" closes the drawer, then opens %s', async (label, route) => {
    const { navigation } = await renderMenu();
    press(label);
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    // Jest numbers the calls of all mocks from one counter, so the order of two different mocks
    // can be compared. The two checks above would pass in either order.
    expect(navigation.toggleDrawer.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('opens only routes a navigator holds, so an unbuilt screen shows its placeholder', () => {
    const rootRoutes = rootEntries.map((entry) => entry.route);
    const targets = [...menuEntries.map((entry) => entry.route), RouteName.LOGIN_SCREEN];
    // The profile is a tab of the drawer's tab navigator, not a root-stack entry.
    const rootTargets = targets.filter((route) => route !== RouteName.PROFILE_SCREEN);
    // Thirteen menu entries and login make 14 targets, less the profile tab 13. The count shows
    // that the filter dropped exactly one, and it must be raised when an entry is added to the
    // menu.
    expect(rootTargets).toHaveLength(13);
    // The root may hold further routes, in any order; only a target it lacks fails here.
    expect(rootRoutes).toEqual(expect.arrayContaining(rootTargets));
  });

  it('lists the thirteen entries in order, then logout', async () => {
    await renderMenu();
    // Buttons come back in the order they are drawn. The closed dialog adds none of its own, so
    // logout is the last of fourteen.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Home',
      'Delivery Challan',
      'Good Receive Note',
      'Add New Vendor',
      'Add New Item',
      'WareHouse',
      'Reviews',
      'FAQ',
      'Help',
      'Profile',
      'Edit profile',
      'Notification',
      'Settings',
      'Logout',
    ]);
  });

  it('asks before logging out, and OK opens the login screen without touching the drawer', async () => {
    const { navigation, store } = await renderMenu();
    press('Logout');
    expect(screen.getByText('Are you sure logout')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();

    press('Okay');
    // Login is at index 0 here, so nothing below it is kept and the fresh login entry is the whole
    // stack.
    const login = afterLogout(navigation.root.dispatch, rootState('LoginScreen', 'HomeScreen'));
    expect(login.routes.map((route) => route.name)).toEqual(['LoginScreen']);
    expect(navigation.toggleDrawer).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure logout')).toBeNull();
    // Nothing is cleared: the theme flag stays as it was.
    expect(store.getState().DarkReducer.isDarkMode).toBe(false);
  });

  // In the first row login is held at index 2, so the two entries before it stay and the new login
  // gets index 2. In the second the search gives -1, all four entries stay and login becomes the
  // fifth, at index 4.
  it.each([
    [
      'drops the login entry that signing in left, with those above it, and opens a new one',
      ['Swiperscreen', 'LanguageScreen', 'LoginScreen', 'OtpVeryfiveScreen', 'HomeScreen'],
      ['Swiperscreen', 'LanguageScreen'],
    ],
    [
      'opens login above home when no login entry is held (signed up instead)',
      ['Swiperscreen', 'Register', 'OtpVeryfiveScreen', 'HomeScreen'],
      ['Swiperscreen', 'Register', 'OtpVeryfiveScreen', 'HomeScreen'],
    ],
  ])('logout %s', async (_, held, kept) => {
    const { navigation } = await renderMenu();
    press('Logout');
    press('Okay');
    const state = afterLogout(navigation.root.dispatch, rootState(...held));
    // The entries below keep their keys, so their screens keep their state.
    expect(state.routes.slice(0, -1)).toEqual(kept.map((name) => ({ key: `${name}-old`, name })));
    const login = state.routes[state.routes.length - 1];
    expect(login.name).toBe('LoginScreen');
    // The new entry is given by name alone, without a key, which makes it a new screen to the
    // navigator. Carrying the old key over would bring back the old screen and its state.
    expect(login.key).not.toBe('LoginScreen-old');
    expect(state.index).toBe(state.routes.length - 1);
  });

  // requestClose is what Modal reports for the Android back button, so firing it on the Modal
  // stands for that press.
  it.each([
    ['the second button', () => press('Cancel Button')],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes the dialog by %s and leaves everything as it was', async (_, close) => {
    const { navigation } = await renderMenu();
    press('Logout');
    close();
    expect(screen.queryByText('Are you sure logout')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.root.dispatch).not.toHaveBeenCalled();
    expect(navigation.toggleDrawer).not.toHaveBeenCalled();
    // And it can be asked again.
    press('Logout');
    expect(screen.getByText('Are you sure logout')).toBeOnTheScreen();
  });

  it('keeps the language of its last draw until something else redraws it', async () => {
    const { store } = await renderMenu();
    await act(() => i18n.changeLanguage('Fr'));
    // The menu calls the plain lookup t and does not subscribe to the language, so the English
    // label is still on screen after the change.
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();

    // Toggling the theme gives the menu a new palette and so a redraw, in which each keyed label
    // is looked up again, now in French.
    act(() => {
      store.dispatch(toggleTheme());
    });
    expect(screen.getByText(Fr.translation.settings_text)).toBeOnTheScreen();
    // The fixed English entries stay English.
    expect(screen.getByText('Good Receive Note')).toBeOnTheScreen();
    press(Fr.translation.logout_texts);
    // The question is the text looked up in the last draw and copied into state on the press, so
    // it is French as well.
    expect(screen.getByText(Fr.translation.Are_You_Sure_logout)).toBeOnTheScreen();
  });

  it('follows the palette for the page and labels, the icons staying teal', async () => {
    const { store } = await renderMenu();
    act(() => {
      store.dispatch(toggleTheme());
    });
    expect(screen.getByText('Home')).toHaveStyle({ color: 'white' });
    // The icons take theme_background, which keeps this value after the switch, while the label's
    // colour changes to white.
    expect(screen.UNSAFE_getByProps({ name: 'home' }).props.color).toBe('#009688');
    expect(screen.UNSAFE_getByProps({ name: 'log-out' }).props).toMatchObject({
      color: '#009688',
      size: 23,
    });
  });
});
