/*
 * Drives the receive form through its accessible names, inside a themed store and with the real
 * translations. The small helpers below read what the form shows, and the tables feed parametrised
 * cases over its seven dropdowns, two radio groups and gate pass input. Fake timers and the shared
 * i18n instance are set back after each test, so no case leaves a pending timer or a language to
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Provider } from 'react-redux';

import { themeStore } from '../../../testing/themeStore';
import { i18n } from '../../translations/i18n';
import { PreviousReceivesScreen } from './PreviousReceivesScreen';

// The platform's picker stands in as a bare element, so its props can be driven.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  // jest.mock is hoisted above the imports, so this file and the form get the same function.
  // picker() finds the element by that reference.
  default: function DateTimePickerModal() {
    return null;
  },
}));

function renderForm({ dark = false } = {}) {
  render(
    <Provider store={themeStore({ dark })}>
      <PreviousReceivesScreen />
    </Provider>,
  );
}

const dropdown = (name: string) => screen.getByRole('button', { name });
/**
 * A dropdown keeps its placeholder as its accessible name after a choice. The choice itself is in
 * accessibilityValue, so undefined means that nothing is chosen.
 */
const shownChoice = (name: string) => dropdown(name).props.accessibilityValue?.text;
const optionLabels = () =>
  screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

const codeLabels = [
  'DANT12',
  'GGM102',
  'PTT1',
  'DANT12',
  'GGM102',
  'PTT1',
  'DANT12',
  'GGM102',
  'PTT1',
];
const orderLabels = ['IN/2024/1', 'IN/2024/2', 'IN/2024/3'];
const levelLabels = ['1', '2', '3', '4', '5', '6'];

const dropdowns = [
  ['Select PO NO.', orderLabels],
  ['Select Floor', levelLabels],
  ['Gate Entry No.', codeLabels],
  ['Select Ware house', codeLabels],
  ['Select Chamber', orderLabels],
  ['Select Rank', levelLabels],
  ['Select Vehcicle No.', codeLabels],
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers must run while the clock is still fake, inside act because they may set state;
  // switching to real timers first would drop them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('receive form', () => {
  it('shows its labels, empty choices, an empty gate pass and the first date', () => {
    renderForm();
    for (const label of ['Type', 'PO NO.', 'Floor', 'Stock Inward At', 'Chamber', 'Rank', 'Date']) {
      expect(screen.getByText(label)).toBeVisible();
    }
    // Label and placeholder share a text on these two.
    expect(screen.getAllByText('Gate Entry No.')).toHaveLength(2);
    // The placeholder reads "Select Vehcicle No.", and a string query matches the whole text, so
    // only the label counts.
    expect(screen.getAllByText('Vehcicle No.')).toHaveLength(1);
    for (const [name] of dropdowns) expect(shownChoice(name)).toBeUndefined();
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(screen.getByPlaceholderText('Gate Pass No.').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Date 13 Aug 2024' })).toHaveTextContent(
      '13 Aug 2024',
    );
  });

  it.each(dropdowns)('%s lists its options in order', (name, labels) => {
    renderForm();
    fireEvent.press(dropdown(name));
    expect(optionLabels()).toEqual(labels);
  });

  it('the radio groups offer the receipt types and the storage places', () => {
    renderForm();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Purchase',
      'Stock Transfer',
      'Ware house',
      'At Factory',
    ]);
  });

  it.each(dropdowns)('a choice in %s shows there and nowhere else', (name) => {
    renderForm();
    fireEvent.press(dropdown(name));
    // The last option is IN/2024/3 for orders, 6 for levels and PTT1 for codes. Several fields
    // share each of these lists, so the loop below catches a choice that lands in another field.
    const last = screen.getAllByRole('menuitem').at(-1)!;
    const label = last.props.accessibilityLabel as string;
    fireEvent.press(last);
    for (const [other] of dropdowns) {
      expect(shownChoice(other)).toBe(other === name ? label : undefined);
    }
    expect(screen.getByPlaceholderText('Gate Pass No.').props.value).toBe('');
  });

  it('the second DANT12 of the gate entries is told apart from the first', () => {
    renderForm();
    fireEvent.press(dropdown('Gate Entry No.'));
    // Index 1 is the second of three DANT12 entries, value '4' in the data, which sits at index 3
    // of the full list; hence the single true in fourth place.
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'DANT12' })[1]);
    expect(shownChoice('Gate Entry No.')).toBe('DANT12');
    fireEvent.press(dropdown('Gate Entry No.'));
    expect(
      screen.getAllByRole('menuitem').map((item) => item.props.accessibilityState.selected),
    ).toEqual([false, false, false, true, false, false, false, false, false]);
  });

  it.each([
    ['Purchase', 'Stock Transfer'],
    ['At Factory', 'Ware house'],
  ])(
    'the radio %s ticks alone within its group, leaving the other group as it was',
    (pick, sibling) => {
      renderForm();
      fireEvent.press(screen.getByRole('radio', { name: pick }));
      const ticked = screen
        .getAllByRole('radio')
        .filter((radio) => radio.props.accessibilityState?.checked)
        .map((radio) => radio.props.accessibilityLabel);
      // Both groups use the values option1 and option2, so a shared field would tick a radio in
      // each group and fail here.
      expect(ticked).toEqual([pick]);
      fireEvent.press(screen.getByRole('radio', { name: sibling }));
      expect(screen.getByRole('radio', { name: pick })).not.toBeChecked();
    },
  );

  it.each([
    ['Arabic', 'رقم التصريح ٤٢'],
    ['emoji', '🚚📦 GP-1'],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['letters and blanks', '  ab 12  '],
  ])('the gate pass shows %s exactly as typed', (_, typed) => {
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('Gate Pass No.'), typed);
    expect(screen.getByPlaceholderText('Gate Pass No.').props.value).toBe(typed);
  });

  it('the date box opens the picker; a confirmed date shows as DD-MM-YYYY, a cancel keeps the old', () => {
    renderForm();
    expect(picker().props.isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Date 13 Aug 2024' }));
    expect(picker().props).toMatchObject({ isVisible: true, mode: 'date' });
    // The handler is called directly, not through fireEvent, so act is needed to flush the state
    // update.
    act(() => picker().props.onCancel());
    expect(picker().props.isVisible).toBe(false);
    expect(screen.getByText('13 Aug 2024')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Date 13 Aug 2024' }));
    // Months count from zero, so 8 is September. The late local hour would reveal a shift to UTC:
    // in a zone behind it, the day would turn to 06.
    act(() => picker().props.onConfirm(new Date(2025, 8, 5, 23, 30)));
    expect(picker().props.isVisible).toBe(false);
    expect(screen.getByText('05-09-2025')).toBeVisible();
  });

  it.each([
    [false, 'gray'],
    [true, 'lightgray'],
  ])('dark %s: the date in %s, the labels in the theme colour', (dark, date) => {
    renderForm({ dark });
    expect(screen.getByText('13 Aug 2024')).toHaveStyle({ color: date });
    expect(screen.getByText('Type')).toHaveStyle({ color: '#009688' });
  });

  it('with "Spa" the storage texts read Cold Storage', async () => {
    renderForm();
    await act(() => i18n.changeLanguage('Spa'));
    // The field label and the first storage radio share the key cold_storage, hence two matches.
    expect(screen.getAllByText('Cold Storage')).toHaveLength(2);
    expect(dropdown('Select Cold Storage')).toBeVisible();
    expect(screen.queryByText('Ware house')).toBeNull();
  });
});
