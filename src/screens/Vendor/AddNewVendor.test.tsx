/*
 * Drives the vendor form through its labels, roles and visible texts, mounted in a navigation
 * stack over a placeholder home screen. A test calls renderForm and then awaits open, which
 * navigates to the form and waits for its heading. open runs the pending timers itself, so it
 * depends on the fake timers installed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../../testing/stackHarness';
import { RouteName } from '../../navigation/RouteName';
import { AddNewVendor } from './AddNewVendor';

function Home() {
  return <Text>home</Text>;
}

// The form above a home stand-in, so going back and opening again can be seen.
function renderForm() {
  const { navigation } = renderStack({
    entries: [
      [RouteName.HOME_SCREEN, Home],
      [RouteName.ADD_NEW_VENDOR, AddNewVendor],
    ],
  });
  // Returned rather than run at once, so a test can go back and open the form a second time.
  const open = async () => {
    act(() => navigation.navigate(RouteName.ADD_NEW_VENDOR));
    // Runs the timers already queued but not those they queue in turn, so a repeating timer cannot
    // loop forever. The void keeps act from receiving a return value.
    act(() => void jest.runOnlyPendingTimers());
    await screen.findByText('Vendor Information');
  };
  return { navigation, open };
}

/**
 * These are accessibility labels, not visible titles: "Display Name" has no star here, though the
 * title on screen reads "Display Name *".
 */
const inputs = [
  'First Name',
  'Last Name',
  'Company Name',
  'Display Name',
  'Email Address',
  'Phone',
  'Mobile',
  'Openning Balance',
];

const input = (label: string) => screen.getByLabelText(label);

// Screen transitions run on timers; fake ones keep them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('vendor form', () => {
  it('shows its fixed English texts, typos kept', async () => {
    await renderForm().open();
    for (const text of [
      'New Vendor',
      'Vendor Information',
      'First Name',
      'Last Name',
      'Company Name',
      'Display Name *',
      'Email Address',
      'Phone',
      'Mobile',
      'Other Details',
      'MSME Registerd?',
      'Openning Balance',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it.each(inputs)('typing into "%s" changes that input only', async (label) => {
    await renderForm().open();
    const typed = `typed into ${label}`;
    fireEvent.changeText(input(label), typed);
    // Going through all eight inputs catches two of them bound to the same record field, since the
    // second would show the typed text as well.
    for (const other of inputs) {
      expect(input(other)).toHaveProp('value', other === label ? typed : '');
    }
  });

  // Words in Phone, outer spaces in Mobile and a malformed balance show that nothing is filtered,
  // trimmed or reformatted. The 10000-character address shows that the form's state does not
  // shorten long text.
  it.each([
    ['Phone', 'call me after five'],
    ['Mobile', ' +91 98 '],
    ['Openning Balance', '12,5OO.x'],
    ['First Name', 'محمد عبد الله'],
    ['Company Name', '🏭 Acme 株式会社'],
    ['Email Address', 'a'.repeat(10000)],
  ])('"%s" takes %j exactly as typed', async (label, text) => {
    await renderForm().open();
    fireEvent.changeText(input(label), text);
    expect(input(label)).toHaveProp('value', text);
    // Holds for the phone and balance inputs too: they ask for no numeric keyboard.
    expect(input(label)).toHaveProp('keyboardType', 'default');
  });

  it('the MSME check box starts unticked and each press flips it', async () => {
    await renderForm().open();
    const box = screen.getByRole('checkbox', { name: 'This vendor is MSME registered' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    // Pressing the caption instead of the box must flip the tick as well, so the text belongs to
    // the touch target.
    fireEvent.press(screen.getByText('This vendor is MSME registered'));
    expect(box).not.toBeChecked();
  });

  it('the two dropdowns show their placeholders and keep their own choices', async () => {
    await renderForm().open();
    const currency = () => screen.getByRole('button', { name: 'Currency' });
    const terms = () => screen.getByRole('button', { name: 'Payments Terms' });
    expect(screen.getByText('Currency *')).toBeVisible();
    expect(screen.getByText('Payments Terms')).toBeVisible();
    // Both placeholders read like real options, so the visible text alone cannot tell a choice
    // from none. The later checks use the accessibility value for that.
    expect(within(currency()).getByText('Indian Rupee (INR)')).toBeVisible();
    expect(within(terms()).getByText('Net 30')).toBeVisible();

    fireEvent.press(currency());
    expect(screen.getAllByRole('menuitem')).toHaveLength(10);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Indian Rupee (INR)' }));
    expect(currency()).toHaveAccessibilityValue({ text: 'Indian Rupee (INR)' });
    // Net 30 is still on show as a placeholder here, but must not be announced as a chosen value.
    expect(terms()).not.toHaveAccessibilityValue({ text: 'Net 30' });

    fireEvent.press(terms());
    // Compares the order as well as the names. Seven items, not seventeen, also proves that the
    // currency menu has closed.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Net 15',
      'Net 30',
      'Net 45',
      'Net 60',
      'Due On Receipt',
      'Due end of the month',
      'Due end of the next month',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Net 45' }));
    expect(terms()).toHaveAccessibilityValue({ text: 'Net 45' });
    expect(currency()).toHaveAccessibilityValue({ text: 'Indian Rupee (INR)' });
  });

  it('each opening starts empty', async () => {
    const { navigation, open } = renderForm();
    await open();
    fireEvent.changeText(input('First Name'), 'Asha');
    // Going back takes the form off the stack, so the second open mounts it anew with a fresh
    // record.
    act(() => navigation.goBack());
    act(() => void jest.runOnlyPendingTimers());
    await open();
    expect(input('First Name')).toHaveProp('value', '');
  });
});
