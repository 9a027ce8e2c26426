/*
 * Runs the challan and purchase-order screens through the same checks, then tests what sets them
 * apart and how the filter sheet moves. The shared cases take their expected values from a table
 * of screens, while the sheet cases drive fake timers and read the sheet's offset at chosen
 * moments. Each render gets its own navigate mock, so calls from one test cannot count in another.
 * The sheet cases depend on the setup that moves animations to the JS clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';

import { DeliveryChallans } from '../DeliveryChallan';
import { PurchaseOrderScreen } from '../PurchaseOrder';
import { challanList, purchaseOrderList } from './lists';
import { CLOSED_OFFSET, FIRST_OFFSET, SLIDE_IN_DELAY_MS, SLIDE_MS } from './useFilterSheet';

/**
 * Labels, log lines and route names are spelled out here instead of being read from the list
 * settings, so changing one of those settings by mistake fails a test.
 */
const screens = [
  {
    name: 'delivery challans',
    Screen: DeliveryChallans,
    list: challanList,
    third: 'Open',
    openLine: 'OPEN Modal Clicked',
    addRoute: 'DeliveryChallanScreens',
  },
  {
    name: 'purchase orders',
    Screen: PurchaseOrderScreen,
    list: purchaseOrderList,
    third: 'Issued',
    openLine: 'Open Modal Clicked',
    addRoute: 'GatePassScreen',
  },
];

function renderList(Screen: (typeof screens)[number]['Screen']) {
  const navigate = jest.fn();
  const view = render(<Screen navigation={{ navigate } as never} />);
  return { ...view, navigate };
}

/**
 * Finds the whole card from the name inside it, so a test can look at the other texts of the same
 * card. The length check fails the test when the name is on no card or on several.
 */
const card = (name: string) => {
  const cards = screen.getAllByRole('button').filter((button) => within(button).queryByText(name));
  expect(cards).toHaveLength(1);
  return cards[0];
};

/**
 * Gives the names in record order, not screen order. queryByText throws on more than one match, so
 * a name shown twice fails too.
 */
const shownNames = (list: typeof challanList, tab: 1 | 2 | 3) =>
  list.records[tab].map((record) => record.name).filter((name) => screen.queryByText(name));

describe.each(screens)('$name list', ({ Screen, list, third, addRoute }) => {
  it('opens on All with its ten documents', () => {
    renderList(Screen);
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expect(shownNames(list, 1)).toHaveLength(10);
  });

  it.each([
    ['Draft', 2],
    [third, 3],
  ] as const)('tab %s shows its own set, and All brings the ten back', (label, tab) => {
    renderList(Screen);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
    const expected = list.records[tab].map((record) => record.cotext);
    // Each card has one line such as "03 March 2025 . DC-000003", so matching on the prefix gives
    // one node per card. Comparing the whole array checks the order as well as the set.
    expect(screen.getAllByText(/ \. (DC|PO)-/).map((node) => node.props.children)).toEqual(
      expected,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(screen.getAllByText(/ \. (DC|PO)-/)).toHaveLength(10);
  });

  it('every card, status strip included, opens the item details route without params', () => {
    // Three presses cover a card's name, the strip of another card, and a card on the Draft tab.
    // Each recorded call must hold the route name alone, so an added params argument would fail
    // the comparison.
    const { navigate } = renderList(Screen);
    fireEvent.press(screen.getByText(list.records[1][0].name));
    fireEvent.press(
      within(card(list.records[1][1].name)).getByText(list.statusStrip(list.records[1][1]).text),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
    fireEvent.press(screen.getByText(list.records[2][3].name));
    expect(navigate.mock.calls).toEqual([
      ['ItemDetailsScreen'],
      ['ItemDetailsScreen'],
      ['ItemDetailsScreen'],
    ]);
  });

  it(`the add button opens ${addRoute}; search does nothing`, () => {
    const { navigate } = renderList(Screen);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(navigate.mock.calls).toEqual([[addRoute]]);
  });
});

describe('how the two lists differ on a card', () => {
  it('challans: amount without decimals, the status in its colour on the strip', () => {
    renderList(DeliveryChallans);
    const draft = within(card('Harbourline Traders'));
    expect(draft.getByText('₹1987')).toBeVisible();
    expect(draft.getByText('DRAFT')).toHaveStyle({ color: 'gray' });
    expect(within(card('Copperleaf Foods')).getByText('OPEN')).toHaveStyle({ color: '#009688' });
    expect(screen.queryByText('Billed')).toBeNull();
  });

  it('orders: ".00" on All only, the status under the date, "Billed" on every strip', () => {
    renderList(PurchaseOrderScreen);
    const first = within(card('Kestrel Supplies'));
    expect(first.getByText('₹1987.00')).toBeVisible();
    expect(first.getByText('DRAFT')).toHaveStyle({ color: 'gray' });
    expect(first.getByText('Billed')).toHaveStyle({ color: 'gray' });
    expect(within(card('Amberline Metals')).getByText('ISSUED')).toHaveStyle({ color: '#009688' });
    // The order strip reads "Billed" whatever the status, hence ten matches for ten cards, drafts
    // and issued orders alike.
    expect(screen.getAllByText('Billed')).toHaveLength(10);

    fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
    expect(within(card('Kestrel Supplies')).getByText('₹1987')).toBeVisible();
    // The pattern is tied to the end of the text, so it catches the suffix on any amount still on
    // screen.
    expect(screen.queryByText(/\.00$/)).toBeNull();
  });
});

describe('filter sheet', () => {
  let log: jest.SpyInstance;
  // Taken before the spy is installed. The mock calls this saved function; calling Animated.timing
  // there would make it call itself without end.
  const realTiming = Animated.timing;

  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Tests have no native animation module: run the slides on the JS clock and
    // check that the app asked for the native driver.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      expect(config.useNativeDriver).toBe(true);
      return realTiming(value, { ...config, useNativeDriver: false });
    });
  });

  // Restoring the mocks also brings back the real Animated.timing and console.log, so the next
  // test's setup wraps the originals.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // act applies the state updates that timers and finished slides cause before the next check.
  // `void` drops the return value, so the callback counts as synchronous.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // Null means hidden: a Modal that is not visible renders none of its children.
  const sheet = () => screen.queryByTestId('filter-sheet');
  // Reads the horizontal offset out of the merged styles. Call it only while the sheet is on
  // screen, since there is no node to read otherwise.
  const offset = () => {
    const [move] = StyleSheet.flatten(sheet()!.props.style).transform as { translateX: number }[];
    return move.translateX;
  };
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  const closeSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
  const option = (name: string) => screen.getByRole('radio', { name });

  it.each(screens)(
    '$name: opens at -300, waits 100 ms, then slides in over 900 ms',
    ({ Screen, openLine }) => {
      renderList(Screen);
      expect(sheet()).toBeNull();
      openSheet();
      expect(log).toHaveBeenLastCalledWith(openLine);
      expect(screen.getByText('Filter')).toBeVisible();
      expect(offset()).toBe(FIRST_OFFSET);
      // At 99 ms the wait is not over, so the sheet has not moved.
      advance(SLIDE_IN_DELAY_MS - 1);
      expect(offset()).toBe(FIRST_OFFSET);
      // The clock now stands at 99 + 1 + 450 = 550 ms, halfway through the slide. Only a range is
      // checked, so the test does not depend on the easing curve; the last 450 ms must land
      // exactly on 0.
      advance(1 + SLIDE_MS / 2);
      expect(offset()).toBeGreaterThan(FIRST_OFFSET);
      expect(offset()).toBeLessThan(0);
      advance(SLIDE_MS / 2);
      expect(offset()).toBe(0);
    },
  );

  it('closing slides out over 900 ms, then hides; the next opening starts at -400', () => {
    renderList(PurchaseOrderScreen);
    openSheet();
    advance(SLIDE_IN_DELAY_MS + SLIDE_MS);
    closeSheet();
    expect(log).toHaveBeenLastCalledWith('Close Modal Clicked');
    // At 899 ms the sheet must still be there and one millisecond later gone, which shows that
    // hiding waits for the end of the slide.
    advance(SLIDE_MS - 1);
    expect(sheet()).not.toBeNull();
    advance(1);
    expect(sheet()).toBeNull();

    openSheet();
    expect(offset()).toBe(CLOSED_OFFSET);
    advance(SLIDE_IN_DELAY_MS + SLIDE_MS);
    expect(offset()).toBe(0);
  });

  it.each([
    ['during the 100 ms wait', SLIDE_IN_DELAY_MS / 2],
    ['while sliding in', SLIDE_IN_DELAY_MS + SLIDE_MS / 2],
  ])('closing %s still ends hidden, never stuck open', (_, after) => {
    renderList(DeliveryChallans);
    openSheet();
    // Closes at 50 ms in the first case, before any movement, and at 550 ms in the second, in
    // mid-slide.
    advance(after);
    closeSheet();
    // A full 1000 ms is long enough for a slide-in that was not cancelled to run and show itself.
    advance(SLIDE_IN_DELAY_MS + SLIDE_MS);
    expect(sheet()).toBeNull();
    openSheet();
    expect(offset()).toBe(CLOSED_OFFSET);
  });

  it('an option moves the mark and closes; the mark stays for the next opening; rows stay', () => {
    renderList(DeliveryChallans);
    openSheet();
    expect(option('Purchases')).toBeChecked();
    fireEvent.press(option('Sales'));
    expect(option('Sales')).toBeChecked();
    expect(option('Purchases')).not.toBeChecked();
    expect(log).toHaveBeenLastCalledWith('Close Modal Clicked');
    // The option was pressed without letting the slide-in start, so the 900 ms of the closing
    // slide are enough to hide the sheet.
    advance(SLIDE_MS);
    expect(sheet()).toBeNull();
    expect(screen.getAllByText(/ \. DC-/)).toHaveLength(10);

    openSheet();
    expect(option('Sales')).toBeChecked();
    expect(offset()).toBe(CLOSED_OFFSET);
  });

  it('choosing the option already marked still closes', () => {
    renderList(PurchaseOrderScreen);
    openSheet();
    advance(SLIDE_IN_DELAY_MS + SLIDE_MS);
    // 'Purchases' is marked from the start, so the mark does not change here and closing cannot
    // depend on a change of mark.
    fireEvent.press(option('Purchases'));
    advance(SLIDE_MS);
    expect(sheet()).toBeNull();
  });

  it('the back action hides at once, silently; the next opening shows it in place', () => {
    renderList(PurchaseOrderScreen);
    openSheet();
    advance(SLIDE_IN_DELAY_MS + SLIDE_MS);
    log.mockClear();
    // Calls the handler that React Native invokes for the system back action, as there is no
    // device to send one.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheet()).toBeNull();
    expect(log).not.toHaveBeenCalled();

    openSheet();
    // Going back leaves the offset at 0, unlike closing, which ends at -400. The sheet is
    // therefore in place from the first moment and stays there through the usual slide-in time.
    expect(offset()).toBe(0);
    advance(SLIDE_IN_DELAY_MS + SLIDE_MS);
    expect(offset()).toBe(0);
  });

  it('leaving the screen stops a waiting slide-in and a running slide', () => {
    const timing = jest.mocked(Animated.timing);
    const waiting = renderList(PurchaseOrderScreen);
    openSheet();
    waiting.unmount();
    // Twice the wait, 200 ms, would be enough for a leftover timer to start the slide. No timing
    // call at all means that the timer went with the screen.
    advance(SLIDE_IN_DELAY_MS * 2);
    expect(timing).not.toHaveBeenCalled();

    // Collects how each slide ended. The start method is wrapped so that the result is noted first
    // and then passed on to the app's own callback, which keeps the sheet working as usual.
    const ends: boolean[] = [];
    timing.mockImplementation((value, config) => {
      const animation = realTiming(value, { ...config, useNativeDriver: false });
      const start = animation.start.bind(animation);
      animation.start = (onEnd) =>
        start((result) => {
          ends.push(result.finished);
          onEnd?.(result);
        });
      return animation;
    });
    const sliding = renderList(PurchaseOrderScreen);
    openSheet();
    advance(SLIDE_IN_DELAY_MS + SLIDE_MS / 2);
    sliding.unmount();
    // Exactly one slide had started, and Animated reports finished as false when an animation is
    // stopped before its end.
    expect(ends).toEqual([false]);
  });
});
