/*
 * Renders the home entry through the shared harness and checks the side drawer around the tabs:
 * how it opens, where its menu entries lead and what outlives the trip. Presses go through the
 * rendered screen, and results are mostly read from `road()`, which lists the nested navigators
 * from the outside in: root stack, drawer, tabs. An entry is expected either on the root stack
 * above home or inside the home entry already there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHome, rootEntryText } from '../../testing/homeHarness';
import { RouteName } from './RouteName';

const openDrawer = async () => {
  // The icon toggles, so a second call closes the drawer again. The find waits for the home screen
  // to be drawn.
  fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
};

// The drawer's slide runs on the animation thread, which tests do not drive,
// so its content stays marked hidden here; open state is read from the navigator.
const pressMenuEntry = (label: string) =>
  fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));

/**
 * The full road while home is on top. `toEqual` fails on any further stack entry; the tab level is
 * matched loosely because its route list does not matter here.
 */
const homeRoad = (tab: string) => [
  { type: 'stack', routes: [RouteName.HOME_SCREEN], focused: RouteName.HOME_SCREEN },
  { type: 'drawer', routes: [RouteName.TAB_NAVIGATOR], focused: RouteName.TAB_NAVIGATOR },
  expect.objectContaining({ type: 'tab', focused: tab }),
];

describe('side drawer', () => {
  // Screen transitions and the gauge animate; fake timers keep them off the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hosts the tabs as its only screen, closed, with no header of its own', async () => {
    const home = renderHome();
    await screen.findByText('Dashboard');
    expect(home.road()).toEqual(homeRoad(RouteName.HOME_SCREEN));
    expect(home.drawerIsOpen()).toBe(false);
    // A header left on would show the route's name as its default title.
    expect(screen.queryByText(RouteName.TAB_NAVIGATOR)).toBeNull();
  });

  it('opens and closes from the menu icon, showing the side menu', async () => {
    const home = renderHome();
    await openDrawer();
    expect(home.drawerIsOpen()).toBe(true);
    expect(screen.getByText('Settings', { includeHiddenElements: true })).toBeOnTheScreen();
    await openDrawer();
    expect(home.drawerIsOpen()).toBe(false);
  });

  it.each([
    ['Delivery Challan', RouteName.DILIVERY_CHALLAN_SCREEN],
    ['Good Receive Note', RouteName.GATE_PASS_SCREEN],
    ['Add New Vendor', RouteName.ADD_NEW_VENDOR],
    ['Add New Item', RouteName.ADD_NEW_ITEM],
    ['WareHouse', RouteName.WERE_HOUSE_SCREEN],
    ['Reviews', RouteName.REVIEWS_SCREEN],
    ['FAQ', RouteName.FAQ_SCREEN],
    ['Help', RouteName.HELP_SCREEN],
    ['Edit profile', RouteName.EDIT_PROFILE_SCREEN],
    ['Notification', RouteName.NOTIFICTION_SCREEN],
    ['Settings', RouteName.SETTING_SCREEN],
  ])('menu entry "%s" opens %s above the home entry', async (label, route) => {
    const home = renderHome();
    await openDrawer();
    pressMenuEntry(label);
    expect(await screen.findByText(rootEntryText(route))).toBeVisible();
    // Home stays beneath the new entry, which goes on the root stack and not inside the drawer or
    // the tabs.
    expect(home.road()[0]).toEqual({
      type: 'stack',
      routes: [RouteName.HOME_SCREEN, route],
      focused: route,
    });
  });

  it('brings the Profile tab forward from the menu and closes the drawer', async () => {
    const home = renderHome();
    await openDrawer();
    pressMenuEntry('Profile');
    expect(home.road()).toEqual(homeRoad(RouteName.PROFILE_SCREEN));
    expect(home.drawerIsOpen()).toBe(false);
  });

  it('Home resolves to the host entry already shown: it closes the drawer and keeps the tab', async () => {
    const home = renderHome();
    // `HOME_SCREEN` names both the root entry and the first tab. Starting from another tab tells
    // them apart: had the name resolved to the tab, focus would have moved to the dashboard.
    fireEvent.press(await screen.findByTestId(`tab-${RouteName.PURCHASE_RECEIVE_SCREEN}`));
    await openDrawer();
    pressMenuEntry('Home');
    expect(home.road()).toEqual(homeRoad(RouteName.PURCHASE_RECEIVE_SCREEN));
    expect(home.drawerIsOpen()).toBe(false);
  });

  it('returning to home from an entry above it finds the tabs as they were', async () => {
    const home = renderHome();
    fireEvent.press(await screen.findByTestId(`tab-${RouteName.DELIVERY_CHALLAN_LIST}`));
    fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
    await openDrawer();
    pressMenuEntry('Settings');
    await screen.findByText(rootEntryText(RouteName.SETTING_SCREEN));

    act(() => home.navigation.navigate(RouteName.HOME_SCREEN));

    // One home entry on the stack: the navigate has to drop Settings, not put a second home above
    // it.
    expect(home.road()).toEqual(homeRoad(RouteName.DELIVERY_CHALLAN_LIST));
    expect(screen.getByRole('tab', { name: 'Draft' })).toBeSelected();
  });
});
