/*
 * Checks the new-item form: its typed fields, the radio choice, the two account dropdowns, the way
 * to the vendor form and back, and the reset on reopening. Most steps go by label and role;
 * component props are used where the screen shows too little, as for the value a dropdown stores.
 * The last two groups run the same header and palette checks on the line-item form as well, so a
 * change to the header they share shows up here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropDown, RadioButton, VectorIcon } from '../../components';
import { RouteName } from '../../navigation/RouteName';
import { renderForm } from '../../../testing/formStack';

/**
 * getByLabelText throws when two inputs share a label, so the Description fields go through input
 * instead.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * Each pair is a label and a position, from 0, among the inputs with that label. Description
 * occurs twice, so it is listed with 0 and with 1.
 */
const TYPED = [
  ['Item Name', 0],
  ['Unit', 0],
  ['Selling Price(INR)', 0],
  ['Description', 0],
  ['Cost Price(INR)', 0],
  ['Preferred Vendor', 0],
  ['Description', 1],
] as const;

const input = (label: string, index: number) => screen.getAllByLabelText(label)[index];

describe('new-item form', () => {
  it('shows its captions, section headings and titled fields', () => {
    renderForm(RouteName.ADD_NEW_ITEM);
    expect(screen.getByText('Item Type')).toBeVisible();
    expect(screen.getByRole('header', { name: 'Sales Information' })).toBeVisible();
    expect(screen.getByRole('header', { name: 'Purchase Information' })).toBeVisible();
    for (const title of ['Item Name *', 'Unit *', 'Selling Price(INR) *', 'Cost Price(INR) *']) {
      expect(screen.getByText(title)).toBeVisible();
    }
    expect(screen.getAllByText('Description')).toHaveLength(2);
    expect(screen.getByText('Preferred Vendor')).toBeVisible();
    expect(screen.getByPlaceholderText('Select or Type to add')).toBeVisible();
    expect(screen.getByPlaceholderText('Start typing to select a vendor')).toBeVisible();
  });

  it('each input writes its own field, as typed, and keeps the others', () => {
    renderForm(RouteName.ADD_NEW_ITEM);
    // n tells the two Description texts apart ('Description 3 ٣' and 'Description 6 ٣'), so a
    // write that landed in the wrong one would show.
    TYPED.forEach(([label, index], n) => {
      fireEvent.changeText(input(label, index), `${label} ${n} ٣`);
    });
    // Reading starts after the last write; a check straight after each one would miss a later
    // write that wipes an earlier field.
    TYPED.forEach(([label, index], n) => {
      expect(input(label, index)).toHaveDisplayValue(`${label} ${n} ٣`);
    });
    fireEvent.changeText(field('Selling Price(INR)'), 'ten rupees');
    expect(field('Selling Price(INR)')).toHaveDisplayValue('ten rupees');
  });

  it('the plus at Preferred Vendor opens the vendor form; back, the record is kept', () => {
    const { stack, back } = renderForm(RouteName.ADD_NEW_ITEM);
    fireEvent.changeText(field('Unit'), 'kg');
    fireEvent.press(screen.getByRole('button', { name: 'Add new vendor' }));
    expect(stack()).toEqual(['Start', 'AddNewItem', 'AddNewVendor']);
    back();
    expect(field('Unit')).toHaveDisplayValue('kg');
  });

  it('starts afresh at each opening', () => {
    const { open, back } = renderForm(RouteName.ADD_NEW_ITEM);
    fireEvent.changeText(field('Item Name'), 'Onion');
    back();
    open(RouteName.ADD_NEW_ITEM);
    expect(field('Item Name')).toHaveDisplayValue('');
  });
});

describe('new-item form pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The dropdown dismisses the keyboard 100 ms after a choice.
    act(() => void jest.runOnlyPendingTimers());
    // Real timers come back last: switching first would leave the dropdown's pending fake timer
    // unrun.
    jest.useRealTimers();
  });

  const radio = (name: string) => screen.getByRole('radio', { name });
  const accounts = () => screen.getAllByRole('button', { name: 'Account' });
  // An option can be pressed only once its dropdown is open, hence the two presses. Index 0 is the
  // sales account, 1 the purchase account.
  const pickAccount = (index: number, label: string) => {
    fireEvent.press(accounts()[index]);
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  };

  it('Item Type starts unchosen, takes a press, and cannot be cleared', () => {
    renderForm(RouteName.ADD_NEW_ITEM);
    expect(radio('Good')).not.toBeChecked();
    expect(radio('Service')).not.toBeChecked();
    fireEvent.press(radio('Good'));
    expect(radio('Good')).toBeChecked();
    // A second press on the chosen radio must leave it chosen rather than toggle it off.
    fireEvent.press(radio('Good'));
    expect(radio('Good')).toBeChecked();
    fireEvent.press(radio('Service'));
    expect(radio('Service')).toBeChecked();
    expect(radio('Good')).not.toBeChecked();
  });

  it('the two Account dropdowns show their placeholders and keep their own picks', () => {
    renderForm(RouteName.ADD_NEW_ITEM);
    const [sales, purchase] = accounts();
    expect(within(sales).getByText('Shipping Charge')).toBeVisible();
    expect(within(purchase).getByText('General Income')).toBeVisible();

    fireEvent.press(sales);
    expect(screen.getAllByRole('menuitem')).toHaveLength(14);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Discount' }));
    expect(accounts()[0]).toHaveAccessibilityValue({ text: 'Discount' });
    expect(within(accounts()[1]).getByText('General Income')).toBeVisible();

    fireEvent.press(accounts()[1]);
    // Lower-case 'revenue' still finds 'Unearned Revenue', so the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'revenue');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Unearned Revenue',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Unearned Revenue' }));
    expect(accounts()[1]).toHaveAccessibilityValue({ text: 'Unearned Revenue' });
    expect(accounts()[0]).toHaveAccessibilityValue({ text: 'Discount' });
    // The record keeps the options' values.
    expect(screen.UNSAFE_getAllByType(DropDown).map((node) => node.props.value)).toEqual([
      '8',
      '12',
    ]);
  });

  it('a radio press, a pick and typing in one batch all stay', () => {
    renderForm(RouteName.ADD_NEW_ITEM);
    // The three changes run in one act, before the form is drawn again, so the handlers still come
    // from the earlier render. Each write therefore has to build on the latest record; one that
    // copied the rendered record would undo the changes before it.
    act(() => {
      fireEvent.changeText(field('Cost Price(INR)'), '40');
      // 'option2' is the value behind Service, as the radio check below shows.
      screen.UNSAFE_getByType(RadioButton).props.onChangeText('option2');
      screen.UNSAFE_getAllByType(DropDown)[1].props.onChange({ label: 'Sales', value: '4' });
    });
    expect(field('Cost Price(INR)')).toHaveDisplayValue('40');
    expect(radio('Service')).toBeChecked();
    expect(accounts()[1]).toHaveAccessibilityValue({ text: 'Sales' });
  });

  it('what was picked is gone at the next opening', () => {
    const { open } = renderForm(RouteName.ADD_NEW_ITEM);
    fireEvent.press(radio('Good'));
    pickAccount(0, 'Sales');
    // SAVE closes the form here, and the picks made before it do not reach the next opening.
    fireEvent.press(screen.getByText('SAVE'));
    open(RouteName.ADD_NEW_ITEM);
    expect(radio('Good')).not.toBeChecked();
    expect(within(accounts()[0]).getByText('Shipping Charge')).toBeVisible();
  });
});

// Each row gives a route and the title its header must show, so the same checks run on both forms.
describe.each([
  ['line-item', RouteName.ADD_LINE_ITEM, 'Add Line Item'],
  ['new-item', RouteName.ADD_NEW_ITEM, 'Add New Item'],
])('%s form header', (_name, route, title) => {
  it(`reads "${title}" in black; "SAVE" and the row go back`, () => {
    const { stack, open } = renderForm(route);
    expect(screen.getByText(title)).toHaveStyle({ color: 'black' });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(within(back).UNSAFE_getByType(VectorIcon).props.color).toBe('black');
    fireEvent.press(screen.getByText('SAVE'));
    expect(stack()).toEqual(['Start']);
    // SAVE has already closed the form, so it is opened again to try the Back row on its own.
    open(route);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Start']);
  });
});

describe.each([
  ['line-item', RouteName.ADD_LINE_ITEM, 'line-item-screen'],
  ['new-item', RouteName.ADD_NEW_ITEM, 'new-item-screen'],
])('%s form in the dark palette', (_name, route, testID) => {
  // Every drawn style of the page, in order, so any colour that follows the palette shows.
  const drawnStyles = () =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style));

  it('looks exactly as in the light one', () => {
    const light = renderForm(route);
    const lightStyles = drawnStyles();
    // Two empty lists would be equal as well; the minimum length proves that there are styles to
    // compare.
    expect(lightStyles.length).toBeGreaterThan(10);
    // The light form is taken down first, so the test ID then finds the dark one alone.
    light.unmount();
    renderForm(route, { dark: true });
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: 'white' });
    // The styles are compared by position, so both palettes must draw the same nodes in the same
    // order.
    expect(drawnStyles()).toEqual(lightStyles);
  });
});
