/*
 * Checks the bottom tabs inside the fully rendered home entry: their order, icons, headers, spoken
 * names, colours and the screens they lead to. One table of expected tabs feeds many of the cases,
 * and small helpers climb the rendered tree to read styles that no query exposes. Navigation is
 * read from the harness's `road()`, where index 0 is the root stack and index 2 the tabs. Palette
 * changes go through the store or the header's switch, while language changes go through the
 * shared `i18n` object and must be undone after use.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VectorIcon } from '../components';
import { toggleTheme } from '../store';
import { ItemsStyle } from '../styles';
import { SF, SH } from '../theme';
import { i18n } from '../translations/i18n';
import { renderHome, rootEntryText } from '../../testing/homeHarness';
import { RouteName } from './RouteName';

// No test here reads a chart, so it draws nothing. Jest lifts this call above the imports, so
// screens loaded by them already get the stub.
jest.mock('react-native-chart-kit', () => ({ LineChart: () => null }));

/**
 * Kept in the bar's order, which the first test compares; the palette test also relies on index 0
 * being the tab focused at the start. A null title marks the tab without a header.
 */
const tabs = [
  {
    route: RouteName.HOME_SCREEN,
    icon: { icon: 'AntDesign', name: 'home', size: SF(27) },
    title: 'Dashboard',
  },
  {
    route: RouteName.PURCHASE_RECEIVE_SCREEN,
    icon: { icon: 'FontAwesome', name: 'file-text-o', size: SF(25) },
    title: 'Good Receive Note',
  },
  {
    route: RouteName.DELIVERY_CHALLAN_LIST,
    icon: { icon: 'Feather', name: 'truck', size: SF(25) },
    title: 'Delivery Challan',
  },
  {
    route: RouteName.PROFILE_SCREEN,
    icon: { icon: 'FontAwesome', name: 'user-o', size: SF(25) },
    title: null,
  },
];

/**
 * Merges nested style arrays into one object, and gives an empty one for a node without style, so
 * callers can read any key.
 */
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

// The nearest host view above `node` whose own style sets `key`.
function styledAncestor(node: ReactTestInstance, key: keyof ViewStyle): ViewStyle {
  // The walk begins at the node itself. Only host elements have a string type; components are
  // passed over, since a style given to them need not reach a view. Comparing with undefined lets
  // a value of 0 count as set, which the faded icon's opacity needs.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && styleOf(at)[key] !== undefined) return styleOf(at);
  }
  // Failing here names the missing key, where an empty result would surface later as a puzzling
  // mismatch.
  throw new Error(`no ancestor styles ${key}`);
}

// The tab bar draws each icon twice, focused and not, and fades one out.
function iconOf(route: string) {
  const icons = within(screen.getByTestId(`tab-${route}`)).UNSAFE_getAllByType(VectorIcon);
  const shown = icons.filter((icon) => styledAncestor(icon, 'opacity').opacity === 1);
  // Two icons at full opacity, or none, would make the props returned below ambiguous.
  expect(shown).toHaveLength(1);
  return shown[0].props;
}

/**
 * The teal of the focused icon, #009688, at a tenth of its strength: hex 96 is 150 and hex 88 is
 * 136.
 */
const tint = 'rgba(0, 150, 136, 0.1)';

// The header's background layer: the closest view in the tint around its title.
function headerBackground(title: string): ViewStyle {
  for (let at: ReactTestInstance | null = screen.getByText(title); at; at = at.parent) {
    // Searches everything below each ancestor, so a layer that lies beside the title, not around
    // it, is found too. Climbing one step at a time makes the nearest match win.
    const [layer] = at.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === tint,
    );
    if (layer) return styleOf(layer);
  }
  throw new Error(`no tinted header around ${title}`);
}

describe('bottom tabs', () => {
  // Screen transitions and the gauge animate; fake timers keep them off the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the dashboard with its header, menu icon and theme switch', async () => {
    const home = renderHome();
    expect(await screen.findByText('Dashboard')).toBeVisible();
    expect(home.road()[2]).toEqual({
      type: 'tab',
      routes: tabs.map((tab) => tab.route),
      focused: RouteName.HOME_SCREEN,
    });
    expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Switch theme' })).toBeVisible();
  });

  // The filter drops Profile, whose title is null, leaving three cases; the non-null assertions
  // below rest on it.
  it.each(tabs.filter((tab) => tab.title))(
    '$title: black title on the 10 % tint, no shadow, menu icon at the left',
    async ({ route, title }) => {
      renderHome();
      fireEvent.press(await screen.findByTestId(`tab-${route}`));
      const heading = screen.getByText(title!);
      expect(heading).toHaveStyle(StyleSheet.flatten(ItemsStyle.NewItemHeaderText));
      expect(headerBackground(title!)).toMatchObject({ shadowOpacity: 0, borderBottomWidth: 0 });
      expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
      // Compares two booleans, so the switch must be present on the dashboard and absent on the
      // other tabs.
      expect(screen.queryByRole('button', { name: 'Switch theme' }) !== null).toBe(
        route === RouteName.HOME_SCREEN,
      );
    },
  );

  it('the Profile tab shows no header, and tabs 1 to 3 stay unlabeled while it is open', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId(`tab-${RouteName.PROFILE_SCREEN}`));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    // Two of these words are also header titles. With Profile open no header shows, so a match
    // could only come from a tab's label.
    for (const label of ['Dashboard', 'GRN', 'Delivery Challan']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('the unlabeled Profile tab has the fixed spoken name "Profile" in every language', async () => {
    renderHome();
    const profileTab = await screen.findByTestId(`tab-${RouteName.PROFILE_SCREEN}`);
    expect(profileTab).toHaveAccessibleName('Profile');
    try {
      for (const language of ['Fr', 'ara', 'Spa']) {
        await act(() => i18n.changeLanguage(language));
        expect(screen.getByTestId(`tab-${RouteName.PROFILE_SCREEN}`)).toHaveAccessibleName(
          'Profile',
        );
      }
    } finally {
      // The language outlives the test, so it is put back even when an expectation above fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it.each([
    ['a quick tap', 50],
    ['a press held half a second', 500],
    ['a press held two seconds', 2000],
  ])('%s on a tab opens it on release', async (_, duration) => {
    // The simulated press waits out its duration, and this hands it the fake clock to move
    // forward.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const home = renderHome();
    const tab = await screen.findByTestId(`tab-${RouteName.DELIVERY_CHALLAN_LIST}`);
    // All three cases make the same call and differ only in duration, so a long hold must open the
    // tab just as a tap does.
    await user.longPress(tab, { duration });
    expect(home.road()[2].focused).toBe(RouteName.DELIVERY_CHALLAN_LIST);
    expect(iconOf(RouteName.DELIVERY_CHALLAN_LIST).color).toBe('#009688');
  });

  it('tabs 1 to 3 show no label text, and their titles stay English in every language', async () => {
    renderHome();
    await screen.findByText('Dashboard');
    expect(screen.queryByText('GRN')).toBeNull();
    try {
      for (const language of ['Fr', 'ara', 'Spa']) {
        await act(() => i18n.changeLanguage(language));
        expect(screen.getByText('Dashboard')).toBeVisible();
        fireEvent.press(screen.getByTestId(`tab-${RouteName.PURCHASE_RECEIVE_SCREEN}`));
        expect(screen.getByText('Good Receive Note')).toBeVisible();
        // Back to the dashboard, whose title the next language's round looks for first.
        fireEvent.press(screen.getByTestId(`tab-${RouteName.HOME_SCREEN}`));
      }
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it.each([
    ['light', false, { bar: 'white', unfocused: 'gray' }],
    ['dark', true, { bar: 'black', unfocused: 'lightgray' }],
  ])('%s palette: tab bar and icon tints', async (_, dark, colours) => {
    const home = renderHome();
    await screen.findByText('Dashboard');
    // The store starts out light, so a single toggle gives the dark case and the light case needs
    // none.
    if (dark) act(() => void home.store.dispatch(toggleTheme()));

    for (const [index, tab] of tabs.entries()) {
      // Compares the icon's whole set of props. Only the first tab is focused, and its teal is the
      // same in both palettes; the other three take the case's grey.
      expect(iconOf(tab.route)).toEqual({
        ...tab.icon,
        color: index === 0 ? '#009688' : colours.unfocused,
      });
    }
    // The nearest view with a height of its own, going up from a tab, is the bar.
    const bar = styledAncestor(screen.getByTestId(`tab-${RouteName.HOME_SCREEN}`), 'height');
    expect(bar).toMatchObject({ backgroundColor: colours.bar, height: SH(50) });
    // The header tint and its black title do not follow the palette.
    expect(headerBackground('Dashboard').backgroundColor).toBe(tint);
    expect(screen.getByText('Dashboard')).toHaveStyle({ color: 'black' });
  });

  it('a focused tab takes the teal icon', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId(`tab-${RouteName.DELIVERY_CHALLAN_LIST}`));
    expect(iconOf(RouteName.DELIVERY_CHALLAN_LIST).color).toBe('#009688');
    // The tab that was focused at the start must give the teal up again.
    expect(iconOf(RouteName.HOME_SCREEN).color).toBe('gray');
  });

  it('the theme switch turns the tabs dark and back while the dashboard stays', async () => {
    const home = renderHome();
    const themeSwitch = await screen.findByRole('button', { name: 'Switch theme' });
    fireEvent.press(themeSwitch);
    // Profile is never focused here, so its icon colour shows which palette is in force.
    expect(iconOf(RouteName.PROFILE_SCREEN).color).toBe('lightgray');
    expect(home.road()[2].focused).toBe(RouteName.HOME_SCREEN);
    // Looked up afresh, so the press does not depend on the element from before the redraw.
    fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));
    expect(iconOf(RouteName.PROFILE_SCREEN).color).toBe('gray');
  });

  it('a palette or language change keeps the open tab, its screen state, the drawer and the stack', async () => {
    const home = renderHome();
    fireEvent.press(await screen.findByTestId(`tab-${RouteName.PURCHASE_RECEIVE_SCREEN}`));
    fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));

    // By now a second tab is open, Draft is chosen in it and the drawer is out. A navigator
    // mounted anew by the palette or language change would lose these.
    act(() => void home.store.dispatch(toggleTheme()));
    try {
      await act(() => i18n.changeLanguage('Fr'));
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }

    expect(home.drawerIsOpen()).toBe(true);
    expect(home.road()[2].focused).toBe(RouteName.PURCHASE_RECEIVE_SCREEN);
    expect(screen.getByRole('tab', { name: 'Draft' })).toBeSelected();

    act(() => home.navigation.navigate(RouteName.SETTING_SCREEN));
    // Toggles back to light while Settings covers the tabs, so the stack and the hidden tab screen
    // are put through a change as well.
    act(() => void home.store.dispatch(toggleTheme()));
    expect(home.road()[0].routes).toEqual([RouteName.HOME_SCREEN, RouteName.SETTING_SCREEN]);
    act(() => home.navigation.goBack());
    expect(screen.getByRole('tab', { name: 'Draft' })).toBeSelected();
  });

  it.each([
    [RouteName.PURCHASE_RECEIVE_SCREEN, 'Kestrel Supplies', RouteName.ITEMS_DETAILES_SCREEN],
    [RouteName.DELIVERY_CHALLAN_LIST, 'Harbourline Traders', RouteName.ITEMS_DETAILES_SCREEN],
  ])('on %s, the card of %s opens %s above the home entry', async (tab, firm, target) => {
    const home = renderHome();
    fireEvent.press(await screen.findByTestId(`tab-${tab}`));
    // The press on the firm's name climbs to the nearest ancestor that handles it, so the text is
    // enough to reach the card.
    fireEvent.press(screen.getByText(firm));
    expect(await screen.findByText(rootEntryText(target))).toBeVisible();
    expect(home.road()[0].routes).toEqual([RouteName.HOME_SCREEN, target]);
  });

  // The two delivery routes differ by one letter: the add button leads to
  // `DeliveryChallanScreens`, while the side menu's entry opens `DeliveryChallanScreen`.
  it.each([
    [RouteName.PURCHASE_RECEIVE_SCREEN, RouteName.GATE_PASS_SCREEN],
    [RouteName.DELIVERY_CHALLAN_LIST, RouteName.ADD_DELIVERY_CHALLAN],
  ])('the add button on %s opens %s above the home entry', async (tab, target) => {
    const home = renderHome();
    fireEvent.press(await screen.findByTestId(`tab-${tab}`));
    // This query throws on more than one match, so only the open tab's add button may be within
    // reach.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(rootEntryText(target))).toBeVisible();
    expect(home.road()[0].routes).toEqual([RouteName.HOME_SCREEN, target]);
  });
});
