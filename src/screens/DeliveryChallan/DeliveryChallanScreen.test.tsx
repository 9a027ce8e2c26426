/*
 * Drives the delivery challan form inside a stack and checks its labels, inputs, date, challan
 * type and the screens it opens. renderStack gives each test its own stack with the open, back and
 * focused helpers; open and back also run the pending timers, so the next query sees the screen
 * that has arrived. The date picker draws nothing, so tests call its handlers through pickerProps.
 * Tests that compare dates pin both clock and locale before the form is opened.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack as renderInStack, type StackEntry } from '../../../testing/stackHarness';
import { DatePicker, DropDown } from '../../components';
import { RouteName } from '../../navigation/RouteName';
import { DeliveryChallanScreen } from './DeliveryChallanScreen';

// The platform's modal picker draws nothing here; the form's handlers are driven
// through the kit picker's props, and the browser tests pick for real.
jest.mock('react-native-modal-datetime-picker', () => ({ __esModule: true, default: () => null }));

const standIn = (route: string) => `stand-in ${route}`;
function StandIn() {
  return <Text>{standIn(useRoute().name)}</Text>;
}

const formRoutes = [RouteName.ADD_DELIVERY_CHALLAN, RouteName.DILIVERY_CHALLAN_SCREEN];
const otherRoutes = [RouteName.ADD_NEW_VENDOR, RouteName.SETTING_SCREEN, RouteName.ADD_LINE_ITEM];

// A stack like the root one, under the app's own route rule: both challan routes
// show the form, the screens it opens are stand-ins showing their route name.
function renderStack() {
  const { navigation } = renderInStack({
    entries: [
      [RouteName.HOME_SCREEN, StandIn],
      ...formRoutes.map((route): StackEntry => [route, DeliveryChallanScreen]),
      ...otherRoutes.map((route): StackEntry => [route, StandIn]),
    ],
    routeRule: true,
  });
  // Runs only the timers waiting now; one that sets itself again could otherwise keep this from
  // ending. act applies the updates they cause.
  const settle = () => act(() => void jest.runOnlyPendingTimers());
  const open = async (route: string) => {
    act(() => navigation.navigate(route));
    settle();
    await screen.findByText('Customer Name *');
  };
  const back = () => {
    act(() => navigation.goBack());
    settle();
  };
  const focused = () => navigation.getCurrentRoute()?.name;
  return { navigation, open, back, focused };
}

const textInputs = [
  ['Customer Name', 'CustomerName'],
  ['Delivery Challan#', 'ChallanNumber'],
  ['Reference#', 'Reference'],
  ['Customer Notes', 'CustomerNotes'],
  ['Terms & Conditions', 'TermsConditions'],
] as const;

const input = (label: string) => screen.getByLabelText(label);
const dateBox = () => screen.getByRole('button', { name: /^Delivery Challan Date, / });
/**
 * Read anew at each call, since props taken before an update keep the old isVisible and handlers.
 */
const pickerProps = () => screen.UNSAFE_getByType(DatePicker).props;

// The device locale, pinned: the form formats with the runtime's default locale.
const RealDateTimeFormat = Intl.DateTimeFormat;
/**
 * The locale argument is dropped and the options are passed on. It builds with RealDateTimeFormat
 * because Intl.DateTimeFormat is the mock by then and would call itself without end. The mock
 * returns an object, so a call with new yields that formatter.
 */
const pinLocale = (locale: string) =>
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((_, options) => new RealDateTimeFormat(locale, options));

// Screen transitions run on timers; fake ones keep them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Intl.DateTimeFormat back, or a pinned locale would reach the next test.
  jest.restoreAllMocks();
});

describe('delivery challan form', () => {
  it('shows its title, fixed English labels, placeholders and no items block', async () => {
    const { open } = renderStack();
    await open(RouteName.ADD_DELIVERY_CHALLAN);
    for (const text of [
      'New Delivery Challan',
      'Customer Name *',
      'Delivery Challan# *',
      'Reference#',
      'Customer Notes',
      'Terms & Conditions',
      'Add Line Item',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByText(/^Delivery Challan Date/)).toHaveTextContent('Delivery Challan Date *');
    expect(input('Customer Name')).toHaveProp('placeholder', 'Customer Name');
    expect(input('Delivery Challan#')).toHaveProp('placeholder', 'DC-000004');
    expect(input('Reference#')).toHaveProp('placeholder', '');
    // The items block is absent until Add Line Item has been pressed.
    expect(screen.queryByTestId('challan-items')).toBeNull();
    expect(pickerProps()).toMatchObject({ isVisible: false, mode: 'date' });
  });

  it.each(textInputs)('typing into "%s" changes that input only', async (label) => {
    const { open } = renderStack();
    await open(RouteName.ADD_DELIVERY_CHALLAN);
    const typed = `typed into ${label}`;
    fireEvent.changeText(input(label), typed);
    // The other four must still be empty, so two inputs sharing one piece of state would show up
    // here.
    for (const [other] of textInputs) {
      expect(input(other)).toHaveProp('value', other === label ? typed : '');
    }
  });

  // The last emoji, with its skin tone and joined briefcase, is several code points, so cutting or
  // filtering by character could change it. The repeat gives 3334 × 3 = 10,002 characters, and
  // slice brings it to 10,000.
  it.each([
    ['Arabic', 'مستودع الرياض الرئيسي'],
    ['emoji', '🚚📦✅ 👩🏽‍💼'],
    ['a 10,000-character paste', 'DC-'.repeat(3334).slice(0, 10000)],
  ])('keeps %s exactly as typed', async (_, text) => {
    const { open } = renderStack();
    await open(RouteName.ADD_DELIVERY_CHALLAN);
    fireEvent.changeText(input('Customer Notes'), text);
    expect(input('Customer Notes')).toHaveProp('value', text);
  });

  it.each([
    ['en-US', '3/9/2026'],
    ['en-GB', '09/03/2026'],
    ['de-DE', '9.3.2026'],
  ])('in %s the date box shows today as %s', async (locale, shown) => {
    pinLocale(locale);
    // Months count from zero, so 2 is March. At 23:59 local time, a date taken in UTC would
    // already be the 10th in zones behind it.
    jest.setSystemTime(new Date(2026, 2, 9, 23, 59));
    const { open } = renderStack();
    await open(RouteName.ADD_DELIVERY_CHALLAN);
    expect(within(dateBox()).getByText(shown)).toBeVisible();
  });

  it('the date box opens the picker; confirm shows the picked date, cancel keeps it', async () => {
    pinLocale('en-GB');
    jest.setSystemTime(new Date(2026, 2, 9, 10, 0));
    const { open } = renderStack();
    await open(RouteName.ADD_DELIVERY_CHALLAN);
    fireEvent.press(dateBox());
    expect(pickerProps().isVisible).toBe(true);
    // Midnight local time is the other edge: taken in UTC, it would be 30 December in zones ahead
    // of it.
    act(() => pickerProps().onConfirm(new Date(2025, 11, 31, 0, 0)));
    expect(pickerProps().isVisible).toBe(false);
    expect(within(dateBox()).getByText('31/12/2025')).toBeVisible();

    fireEvent.press(dateBox());
    expect(pickerProps().isVisible).toBe(true);
    // Cancel comes after a pick, so the box must keep 31/12/2025 and not fall back to today's
    // 09/03/2026.
    act(() => pickerProps().onCancel());
    expect(pickerProps().isVisible).toBe(false);
    expect(within(dateBox()).getByText('31/12/2025')).toBeVisible();
  });

  it('the challan type dropdown offers the four types and stores the chosen one', async () => {
    const { open } = renderStack();
    await open(RouteName.ADD_DELIVERY_CHALLAN);
    // A function, because the button's content changes with the choice and has to be looked up
    // again.
    const dropdown = () => screen.getByRole('button', { name: 'Challan Type' });
    expect(within(dropdown()).getByText('Select a Challan Type')).toBeVisible();
    fireEvent.press(dropdown());
    expect(screen.getByLabelText('Search')).toHaveProp('placeholder', 'Search');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Job Work',
      'Other',
      'Supply of Liquid Gas',
      'Supply on Approval',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Supply of Liquid Gas' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(within(dropdown()).getByText('Supply of Liquid Gas')).toBeVisible();
    // The dropdown is given the option's value, the string '3', while the button shows its label.
    expect(screen.UNSAFE_getByType(DropDown).props.value).toBe('3');
  });

  it.each([
    ['Add New Vendor', RouteName.ADD_NEW_VENDOR],
    ['Settings', RouteName.SETTING_SCREEN],
  ])('"%s" opens %s; back returns to the form as it was', async (name, route) => {
    const { open, back, focused } = renderStack();
    await open(RouteName.DILIVERY_CHALLAN_SCREEN);
    fireEvent.changeText(input('Customer Name'), 'Harbourline Traders');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(standIn(route))).toBeOnTheScreen();
    expect(focused()).toBe(route);
    // Going back pops the opened screen off the form, which stayed mounted beneath it, so the
    // typed name is still in its state.
    back();
    expect(focused()).toBe(RouteName.DILIVERY_CHALLAN_SCREEN);
    expect(input('Customer Name')).toHaveProp('value', 'Harbourline Traders');
  });

  it('"Add Line Item" opens the line-item form; the two fixed rows show on return', async () => {
    const { open, back, focused } = renderStack();
    await open(RouteName.ADD_DELIVERY_CHALLAN);
    fireEvent.press(screen.getByRole('button', { name: 'Add Line Item' }));
    expect(await screen.findByText(standIn(RouteName.ADD_LINE_ITEM))).toBeOnTheScreen();
    // The screen left here is a plain text that hands nothing back, so the rows do not depend on
    // anything entered there: 1 × 3000 is 3000.00 and 3 × 3000 is 9000.00.
    back();
    expect(focused()).toBe(RouteName.ADD_DELIVERY_CHALLAN);
    const items = within(screen.getByTestId('challan-items'));
    for (const text of ['Items', 'Amount', 'Tamato', '1 kg X 3000.0', '3000.00']) {
      expect(items.getByText(text)).toBeVisible();
    }
    expect(items.getByText('Onion')).toBeVisible();
    expect(items.getByText('3 kg X 3000.0')).toBeVisible();
    expect(items.getByText('9000.00')).toBeVisible();

    fireEvent.press(items.getByRole('button', { name: 'Remove Tamato' }));
    expect(items.getByText('Tamato')).toBeVisible();
    expect(focused()).toBe(RouteName.ADD_DELIVERY_CHALLAN);
  });

  it('each opening, by either route, starts fresh and dated that day', async () => {
    pinLocale('en-GB');
    jest.setSystemTime(new Date(2026, 2, 9, 10, 0));
    const { open, back } = renderStack();
    await open(RouteName.ADD_DELIVERY_CHALLAN);
    fireEvent.changeText(input('Customer Name'), 'Harbourline Traders');
    fireEvent.press(screen.getByRole('button', { name: 'Add Line Item' }));
    // This first back leaves the line-item screen; the one after the date pick leaves the form
    // itself. By then a name, the items block and 1 January have been set, so any of them carried
    // over would show below.
    back();
    act(() => pickerProps().onConfirm(new Date(2026, 0, 1)));
    back();

    jest.setSystemTime(new Date(2026, 2, 10, 8, 0));
    for (const route of formRoutes) {
      await open(route);
      expect(input('Customer Name')).toHaveProp('value', '');
      expect(screen.queryByTestId('challan-items')).toBeNull();
      // Kept state would show 01/01/2026, and a date fixed at the first opening 09/03/2026; a date
      // taken at this opening gives 10/03/2026.
      expect(within(dateBox()).getByText('10/03/2026')).toBeVisible();
      fireEvent.changeText(input('Reference#'), route);
      back();
    }
  });
});
