/*
 * Tests the GRN form inside a navigation stack, from typing and picking to moving to the line-item
 * form and back. Fields are found by their labels, and results are read from displayed values,
 * from component props and from the list of routes on the stack. The form keeps its state while
 * another screen lies on top of it and loses it once it is left, so several tests depend on the
 * exact number of back steps. The native date picker is mocked away, and tests call the handlers
 * of the DatePicker component directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DatePicker, DropDown, VectorIcon } from '../../components';
import { RouteName } from '../../navigation/RouteName';
import { Fr } from '../../translations';
import { i18n } from '../../translations/i18n';
import { renderForm } from '../../../testing/formStack';

// The phones' modal picker is the platform's; the form is tested through the kit's props.
jest.mock('react-native-modal-datetime-picker', () => ({ __esModule: true, default: () => null }));

/**
 * Opened by the name ADD_GRN, the form appears on the stack as 'GatePassScreen', which is the name
 * the stack checks expect.
 */
const openGrn = (options?: { dark?: boolean }) => renderForm(RouteName.ADD_GRN, options);

const field = (label: string) => screen.getByLabelText(label);
const pressAddLineItem = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Add Line Item' }));

/**
 * The first text of each pair is at once the visible label, the placeholder and the accessibility
 * label of an input. The order gives each input its number n in the tests below.
 */
const TEXT_INPUTS = [
  ['GRN Number', 'EntryNumber'],
  ['In Time', 'InTime'],
  ['Truck No.', 'TruckNo'],
  ['Net Weight', 'NetWeight'],
  ['LR Number', 'LRNumber'],
  ['Gross Weight', 'GrossWeight'],
  ['Other Weight', 'OtherWeight'],
] as const;

describe('GRN form', () => {
  it('shows its inputs with their labels and placeholders, empty, and the initial date', () => {
    openGrn();
    for (const [label] of TEXT_INPUTS) {
      expect(screen.getByText(label)).toBeVisible();
      expect(screen.getByPlaceholderText(label)).toHaveDisplayValue('');
    }
    expect(screen.getByText('Date')).toBeVisible();
    // The box's accessible name joins the label and the date shown, so finding it by this name
    // already checks both.
    expect(screen.getByRole('button', { name: 'Date, 13 Aug 2024' })).toHaveTextContent(
      '13 Aug 2024',
    );
    // The items block is absent at first; it appears after a visit to the line-item form.
    expect(screen.queryByText('Items')).toBeNull();
  });

  it('each input writes its own field, as typed, and keeps the others', () => {
    openGrn();
    // The number n makes each text different, and the values are read back in a second pass after
    // all the typing. An input writing into another's field would therefore be noticed.
    TEXT_INPUTS.forEach(([label], n) => fireEvent.changeText(field(label), `${label} ${n} ٣`));
    TEXT_INPUTS.forEach(([label], n) => expect(field(label)).toHaveDisplayValue(`${label} ${n} ٣`));
    fireEvent.changeText(field('Net Weight'), 'ten kg');
    TEXT_INPUTS.forEach(([label], n) =>
      expect(field(label)).toHaveDisplayValue(
        label === 'Net Weight' ? 'ten kg' : `${label} ${n} ٣`,
      ),
    );
  });

  // Numbers are never parsed: what is typed is what shows. Each box gets its own text.
  it.each([
    ['digits with a unit', (n: number) => `${1250 + n}.5 kg`],
    ['letters', (n: number) => String.fromCharCode(97 + n).repeat(3)],
    ['blanks', (n: number) => ' '.repeat(n + 1)],
    ['Arabic and emoji', (n: number) => `وزن ${'٠١٢٣٤٥٦'[n]} 🚚`],
    ['a long paste', (n: number) => String(n).repeat(10000)],
  ])('each input shows %s exactly as typed', (_case, textFor) => {
    // Input 0 gets "1250.5 kg", "aaa", one blank, the first Arabic digit or ten thousand zeros,
    // depending on the case. The digit string has seven characters, one for each input.
    openGrn();
    TEXT_INPUTS.forEach(([label], n) => fireEvent.changeText(field(label), textFor(n)));
    TEXT_INPUTS.forEach(([label], n) => expect(field(label)).toHaveDisplayValue(textFor(n)));
  });

  it('keeps both of two edits made in one batch', () => {
    openGrn();
    // Both handlers are taken from the same render and called before the next one. If each copied
    // the form as it was rendered, the second call would wipe out the '10'.
    act(() => {
      field('Net Weight').props.onChangeText('10');
      field('Gross Weight').props.onChangeText('12');
    });
    expect(field('Net Weight')).toHaveDisplayValue('10');
    expect(field('Gross Weight')).toHaveDisplayValue('12');
  });

  it('"Add Line Item" opens the line-item form; back on the form the items block shows', () => {
    const { stack, back } = openGrn();
    fireEvent.changeText(field('GRN Number'), 'GRN-7');
    pressAddLineItem();
    expect(stack()).toEqual(['Start', 'GatePassScreen', 'AddLineItem']);
    back();
    // The form stayed mounted under the line-item form, so the typed number is still there.
    expect(field('GRN Number')).toHaveDisplayValue('GRN-7');
    expect(screen.getByText('Items')).toBeVisible();
    expect(screen.getByText('Amount')).toBeVisible();
    // Each row is name, quantity times rate, and amount: 3 kg at 3000.0 makes 9000.00.
    const rows = [
      ['Tamato', '1 kg X 3000.0', '3000.00'],
      ['Onion', '3 kg X 3000.0', '9000.00'],
    ];
    for (const texts of rows) {
      for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    }

    // Pressed again: the form opens again and the block stays as it was.
    pressAddLineItem();
    // One 'AddLineItem' again, since the first was removed by going back.
    expect(stack()).toEqual(['Start', 'GatePassScreen', 'AddLineItem']);
    back();
    // The pattern matches the quantity line, one per item. Two matches show that the second visit
    // added no rows.
    expect(screen.getAllByText(/ kg X /)).toHaveLength(2);
  });

  it('the remove buttons do nothing', () => {
    const { stack, back } = openGrn();
    pressAddLineItem();
    back();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Tamato' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Onion' }));
    expect(screen.getByText('Tamato')).toBeVisible();
    expect(screen.getByText('Onion')).toBeVisible();
    // A press must neither remove a row nor navigate.
    expect(stack()).toEqual(['Start', 'GatePassScreen']);
  });

  it('starts afresh at each opening: empty fields, the first date, no items', () => {
    const { open, back } = openGrn();
    fireEvent.changeText(field('Truck No.'), 'MH 12 AB 1234');
    pressAddLineItem();
    // The first step back leaves the line-item form, the second leaves the GRN form itself, which
    // drops its state.
    back();
    back();
    // This route name leads to the same form as ADD_GRN.
    open(RouteName.GATE_PASS_SCREEN);
    expect(field('Truck No.')).toHaveDisplayValue('');
    expect(screen.getByText('13 Aug 2024')).toBeVisible();
    expect(screen.queryByText('Items')).toBeNull();
  });
});

describe('GRN form in the two palettes', () => {
  it.each([
    ['light', false, { page: 'white', ink: 'black', grey: 'gray' }],
    ['dark', true, { page: 'black', ink: 'white', grey: 'lightgray' }],
  ])('%s: page, date, bar and item texts follow the palette', (_name, dark, want) => {
    const { back } = openGrn({ dark });
    expect(screen.getByTestId('grn-screen')).toHaveStyle({ backgroundColor: want.page });
    expect(screen.getByText('13 Aug 2024')).toHaveStyle({ color: want.ink });
    // Labels keep the kit's fixed teal.
    expect(screen.getByText('Date')).toHaveStyle({ color: '#009688' });
    expect(screen.getByText('Net Weight')).toHaveStyle({ color: '#009688' });

    const bar = screen.getByRole('button', { name: 'Add Line Item' });
    // The bar reverses the page: its ground takes the text colour and its text and icon take the
    // page colour.
    expect(bar).toHaveStyle({ backgroundColor: want.ink });
    expect(within(bar).getByText('Add Line Item')).toHaveStyle({ color: want.page });
    // The search is limited to the bar because the screen has other icons. toMatchObject compares
    // the listed props and ignores the rest, such as size.
    expect(within(bar).UNSAFE_getByType(VectorIcon).props).toMatchObject({
      name: 'pluscircle',
      color: want.page,
    });

    // The item rows must be brought on screen before their colours can be checked.
    pressAddLineItem();
    back();
    for (const text of ['Tamato', 'Onion', '3000.00', '9000.00']) {
      expect(screen.getByText(text)).toHaveStyle({ color: want.ink });
    }
    for (const text of ['Items', 'Amount', '1 kg X 3000.0', '3 kg X 3000.0']) {
      expect(screen.getByText(text)).toHaveStyle({ color: want.grey });
    }
    // The remove buttons stay red in both palettes.
    const remove = screen.getByRole('button', { name: 'Remove Tamato' });
    expect(remove).toHaveStyle({ borderColor: 'red', borderWidth: 1 });
    expect(within(remove).UNSAFE_getByType(VectorIcon).props).toMatchObject({
      name: 'close',
      color: 'red',
    });
  });
});

describe('GRN form in French', () => {
  // Runs after a failed test too, so French does not leak into the tests that look for English
  // labels.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('looks its field labels up; its own fixed texts stay English', async () => {
    const { back } = openGrn();
    await act(() => i18n.changeLanguage('Fr'));
    const fr = Fr.translation;
    for (const key of [
      'date_text',
      'In_Time',
      'truck_no',
      'net_weight',
      'LR_Number',
      'gross_weight',
      'other_weight',
    ] as const) {
      expect(screen.getByText(fr[key])).toBeVisible();
      // The date is a button rather than a text input, so it has no placeholder to find.
      if (key !== 'date_text') expect(screen.getByPlaceholderText(fr[key])).toBeVisible();
    }
    // Shows that the English label was replaced and not merely joined by the French one.
    expect(screen.queryByText('Net Weight')).toBeNull();
    expect(screen.getByText('GRN Number')).toBeVisible();
    pressAddLineItem();
    back();
    for (const text of ['Items', 'Amount', 'Tamato', '1 kg X 3000.0']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });
});

describe('GRN form header and pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The dropdown dismisses the keyboard 100 ms after a choice.
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const dropDown = (name: string) => screen.getByRole('button', { name });
  // Gives an empty array when no list is open, so the same helper can check that a list has
  // closed.
  const options = () =>
    screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
  // Throws when no picker is rendered, which is why the check after leaving the form uses the
  // query variant.
  const datePicker = () => screen.UNSAFE_getByType(DatePicker);
  const dateBox = (text: string) => screen.getByRole('button', { name: `Date, ${text}` });

  it('its header reads "Add New Item"; the row and "SAVE" go back', () => {
    const { stack, open } = openGrn();
    expect(screen.getByText('Add New Item')).toBeVisible();
    fireEvent.press(screen.getByText('SAVE'));
    expect(stack()).toEqual(['Start']);
    // The first press left the form, so it is opened again to try the header's other way back.
    open(RouteName.ADD_GRN);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Start']);
  });

  it('both dropdowns offer the same three orders; each pick lands in its own field', () => {
    openGrn();
    fireEvent.press(dropDown('PO NO.'));
    expect(options()).toEqual(['IN/2024/1', 'IN/2024/2', 'IN/2024/3']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/2' }));
    expect(dropDown('PO NO.')).toHaveAccessibilityValue({ text: 'IN/2024/2' });
    // The transporter still shows its placeholder.
    expect(within(dropDown('Tranporter Name')).getByText('Tranporter Name')).toBeVisible();

    fireEvent.press(dropDown('Tranporter Name'));
    expect(options()).toEqual(['IN/2024/1', 'IN/2024/2', 'IN/2024/3']);
    // Of the three options just 'IN/2024/3' contains "/3", so the search narrows the list to one.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '/3');
    expect(options()).toEqual(['IN/2024/3']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/3' }));

    expect(dropDown('Tranporter Name')).toHaveAccessibilityValue({ text: 'IN/2024/3' });
    expect(dropDown('PO NO.')).toHaveAccessibilityValue({ text: 'IN/2024/2' });
    // The record keeps the options' values, not their labels.
    expect(screen.UNSAFE_getAllByType(DropDown).map((node) => node.props.value)).toEqual([
      '2',
      '3',
    ]);
  });

  it('the date box opens the picker; a confirmed date shows as DD-MM-YYYY, a cancel keeps it', () => {
    openGrn();
    expect(datePicker().props).toMatchObject({ isVisible: false, mode: 'date' });
    fireEvent.press(dateBox('13 Aug 2024'));
    expect(datePicker().props).toMatchObject({ isVisible: true, mode: 'date' });

    // JavaScript months count from 0, so 8 is September and the date reads 05-09-2025, with day
    // and month padded to two digits.
    act(() => datePicker().props.onConfirm(new Date(2025, 8, 5)));
    expect(dateBox('05-09-2025')).toHaveTextContent('05-09-2025');
    expect(datePicker().props.isVisible).toBe(false);

    fireEvent.press(dateBox('05-09-2025'));
    act(() => datePicker().props.onCancel());
    expect(datePicker().props.isVisible).toBe(false);
    expect(dateBox('05-09-2025')).toBeVisible();

    // A date that is no date (an unparsable pick) counts as a cancel.
    fireEvent.press(dateBox('05-09-2025'));
    // new Date(NaN) is still a Date object, so a check for null would let it through. The picker
    // must close and the earlier date remain.
    act(() => datePicker().props.onConfirm(new Date(Number.NaN)));
    expect(datePicker().props.isVisible).toBe(false);
    expect(dateBox('05-09-2025')).toBeVisible();
  });

  it('leaving with the list or the date picker open closes them and throws nothing', () => {
    const { stack, back, open } = openGrn();
    fireEvent.press(dropDown('PO NO.'));
    expect(options()).toHaveLength(3);
    back();
    expect(stack()).toEqual(['Start']);
    // The open list has to go along with the form and not stay above the start screen.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);

    open(RouteName.ADD_GRN);
    fireEvent.press(dateBox('13 Aug 2024'));
    back();
    expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();

    // A pick just before leaving: its keyboard timer runs after the form is gone.
    open(RouteName.ADD_GRN);
    fireEvent.press(dropDown('PO NO.'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/3' }));
    back();
    // Moves the clock to the moment the keyboard timer is due, now that the form is unmounted; an
    // error thrown by the callback would fail the test.
    act(() => void jest.advanceTimersByTime(100));
    expect(stack()).toEqual(['Start']);
  });

  it('a pick, a date and typing in one batch all stay', () => {
    openGrn();
    fireEvent.press(dateBox('13 Aug 2024'));
    // Three kinds of handler run before one render, each changing a different field. Each must
    // build on the latest record, or the last call would undo the typed text and the date.
    act(() => {
      field('LR Number').props.onChangeText('LR-55');
      datePicker().props.onConfirm(new Date(2024, 11, 31));
      // Index 0 is the PO NO. dropdown. The handler is given the whole option: the value '1' is
      // kept and the label is shown.
      screen.UNSAFE_getAllByType(DropDown)[0].props.onChange({ label: 'IN/2024/1', value: '1' });
    });
    expect(field('LR Number')).toHaveDisplayValue('LR-55');
    expect(screen.getByText('31-12-2024')).toBeVisible();
    expect(dropDown('PO NO.')).toHaveAccessibilityValue({ text: 'IN/2024/1' });
  });

  it.each([
    ['light', false, 'black'],
    ['dark', true, 'white'],
  ])(
    '%s: header title, "SAVE", arrow, typed and chosen texts take the page ink',
    (_n, dark, ink) => {
      openGrn({ dark });
      expect(screen.getByText('Add New Item')).toHaveStyle({ color: ink });
      expect(screen.getByText('SAVE')).toHaveStyle({ color: ink });
      const back = screen.getByRole('button', { name: 'Back' });
      // The arrow takes the page's text colour, so it follows the palette like the title and
      // "SAVE" beside it.
      expect(within(back).UNSAFE_getByType(VectorIcon).props).toMatchObject({
        name: 'arrowleft',
        color: ink,
      });
      fireEvent.changeText(field('Other Weight'), '3');
      expect(field('Other Weight')).toHaveStyle({ color: ink });
      expect(screen.getByText('Select PO NO.')).toHaveStyle({ color: ink });
      fireEvent.press(dropDown('PO NO.'));
      // The open list keeps its own light ground and black text.
      expect(screen.getByText('IN/2024/2')).toHaveStyle({ color: 'black' });
      fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/2' }));
      // getByText accepts exactly one match, so the list must have closed and the text now be the
      // one in the box, which takes the page's text colour.
      expect(screen.getByText('IN/2024/2')).toHaveStyle({ color: ink });
    },
  );
});
