import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, TouchableOpacity } from 'react-native';

import { renderStack } from '../../../testing/stackHarness';
import { RouteName } from '../../navigation/RouteName';
import { ItemDetailsScreen } from './ItemDetailsScreen';

const LIST = 'list';

/**
 * Serves both as the list below the card and as the form above it. The text carries the route
 * name, 'entry list' for example, so a test can tell which of the two it sees. A press goes back,
 * which is how a test returns from the form to the card.
 */
function StandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`entry ${route.name}`}</Text>
    </TouchableOpacity>
  );
}

// The card in a real stack above a stand-in list; no store around it: the
// screen reads no theme, so the dark palette cannot reach it.
async function renderDetails() {
  const { navigation } = renderStack({
    entries: [
      [LIST, StandIn],
      [RouteName.ITEMS_DETAILES_SCREEN, ItemDetailsScreen],
      [RouteName.ADD_NEW_ITEM, StandIn],
    ],
    routeRule: true,
  });
  // Reaching the card by navigation puts it above the list, so its Back button has a route to
  // return to. The wait for the item's name holds the test until the card has rendered.
  act(() => navigation.navigate(RouteName.ITEMS_DETAILES_SCREEN));
  await screen.findByText('Onion');
  // Reads the route at the time of the call, so it is called again after each press. Name and
  // params are picked out because a route object also carries a generated key, which would defeat
  // an exact comparison.
  const focused = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { navigation, focused };
}

// Stack transitions run on timers; fake ones keep them inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers are run while the fake clock is still installed, and inside
// act because they may update state. Switching to real timers first would leave the scheduled
// transitions unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Every text on screen, in reading order; icon glyphs are left out.
const shownTexts = () =>
  screen
    .getAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .filter((text) => !/^\p{Co}+$/u.test(text));

const card = [
  'Item',
  'Onion',
  'Selling Price',
  '₹ 2,8797.00 per kg',
  'Purchase Cost',
  '₹ 1,8797.00 per kg',
];
const tabs = ['DETAILS', 'HISTORY'];

describe('item details', () => {
  it('shows the fixed item and its details, the texts exactly as written', async () => {
    await renderDetails();
    expect(shownTexts()).toEqual([
      ...card,
      ...tabs,
      'Sales & Purchase Information',
      'Selling Price',
      '₹ 2,8797.00 per kg',
      'Sales Account',
      'Sales',
      'Show description',
      // The right column is headed "Selling Price" too, with a different value.
      'Selling Price',
      '₹ 2,9797.00 per kg',
      'Purchase Account',
      'Cost Of Goods Sold',
      'Preferred Vendor',
      'Wendel Tamsby',
    ]);
  });

  it('opens on DETAILS; HISTORY swaps the content, a second press changes nothing', async () => {
    await renderDetails();
    const details = screen.getByRole('tab', { name: 'DETAILS' });
    const history = screen.getByRole('tab', { name: 'HISTORY' });
    expect(details).toBeSelected();
    // The selected state and the colour are checked separately, since the screen sets them through
    // different props.
    expect(within(details).getByText('DETAILS')).toHaveStyle({ color: '#009688' });
    expect(within(history).getByText('HISTORY')).toHaveStyle({ color: 'black' });

    // The second press sets the tab to the value it already has. It must not toggle back to
    // DETAILS.
    fireEvent.press(history);
    fireEvent.press(history);
    expect(history).toBeSelected();
    expect(details).not.toBeSelected();
    expect(within(history).getByText('HISTORY')).toHaveStyle({ color: '#009688' });
    expect(screen.queryByText('Sales & Purchase Information')).toBeNull();
    expect(screen.getByText('Marked as Sales')).toBeVisible();

    fireEvent.press(details);
    expect(details).toBeSelected();
    expect(screen.queryByText('Marked as Sales')).toBeNull();
    expect(screen.getByText('Wendel Tamsby')).toBeVisible();
  });

  it('history: five events in order, five circles joined by a grey line that stops at the last', async () => {
    await renderDetails();
    // Counted while DETAILS is open and compared with the count on HISTORY at the end. The tabs
    // have the role tab, so they are not part of the number.
    const buttonsBefore = screen.getAllByRole('button').length;
    fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));

    // The card and the tab labels stay on screen on both tabs. Cutting off their 6 + 2 texts
    // leaves the panel, which starts at index 8 with the time, title and description of the first
    // event.
    expect(shownTexts().slice(card.length + tabs.length)).toEqual([
      'Wendel',
      'Created By',
      '28/02/2025   03:37 PM',
      'Wendel',
      'Marked as inactive',
      '06/03/2025   02:37 PM',
      'Wendel',
      'Marked as Active',
      '09/03/2025   03:37 PM',
      'Wendel',
      'Marked as Purchase',
      '12/03/2025   12:37 PM',
      'Wendel',
      'Marked as Sales',
      '16/03/2025   06:37 PM',
    ]);
    const circles = screen.getAllByTestId('timeline-circle');
    expect(circles).toHaveLength(5);
    // The dot is half as wide as its circle, 10 in 20. The screen passes SW(20), so these numbers
    // hold where that comes out as 20.
    circles.forEach((circle) => {
      expect(circle).toHaveStyle({ width: 20, height: 20, backgroundColor: '#009688' });
      expect(within(circle).getByTestId('timeline-dot')).toHaveStyle({
        width: 10,
        backgroundColor: 'white',
      });
    });
    // Lines join neighbouring circles, so five events give four of them.
    const lines = screen.getAllByTestId('timeline-line');
    expect(lines).toHaveLength(4);
    lines.forEach((line) => expect(line).toHaveStyle({ width: 2, backgroundColor: 'gray' }));
    // The last event's stretch holds its circle and no line.
    const lastRail = circles[4].parent as ReactTestInstance;
    expect(within(lastRail).queryByTestId('timeline-line')).toBeNull();

    expect(screen.getByText('Created By')).toHaveStyle({ fontSize: 16, color: 'black' });
    expect(screen.getByText('28/02/2025   03:37 PM')).toHaveStyle({ fontSize: 14, color: 'gray' });
    // Events are not pressable.
    expect(screen.getAllByRole('button')).toHaveLength(buttonsBefore);
  });

  it('edit opens the new-item form without params; the top row goes back; "Show description" does nothing', async () => {
    const { focused } = await renderDetails();
    // This label is a plain text without a press handler, so the press must leave the card in
    // focus.
    fireEvent.press(screen.getByText('Show description'));
    expect(focused().name).toBe(RouteName.ITEMS_DETAILES_SCREEN);
    fireEvent.press(screen.getByRole('button', { name: 'Edit item' }));
    // The undefined params pin down that the edit button hands no item to the form.
    expect(focused()).toEqual({ name: RouteName.ADD_NEW_ITEM, params: undefined });
    fireEvent.press(screen.getByRole('button', { name: `entry ${RouteName.ADD_NEW_ITEM}` }));
    await screen.findByText('Onion');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focused().name).toBe(LIST);
  });
});

// The selected tab is state of the screen and lasts as long as the screen stays mounted. The form
// opens above the card, which remains mounted beneath it, so HISTORY survives the visit. Back
// removes the card, and the next navigation mounts a new one whose state starts on DETAILS again.
it('a visit to the new-item form and back keeps the selected tab; a new opening starts on DETAILS', async () => {
  const { navigation } = await renderDetails();
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit item' }));
  fireEvent.press(await screen.findByRole('button', { name: `entry ${RouteName.ADD_NEW_ITEM}` }));
  expect(await screen.findByText('Marked as Sales')).toBeVisible();
  expect(screen.getByRole('tab', { name: 'HISTORY' })).toBeSelected();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText(`entry ${LIST}`);
  act(() => navigation.navigate(RouteName.ITEMS_DETAILES_SCREEN));
  expect(await screen.findByRole('tab', { name: 'DETAILS' })).toBeSelected();
});
