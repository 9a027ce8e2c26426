/*
 * Drives the dropdown through presses, typed text and a fake clock, and checks what it shows, what
 * it reports and when it dismisses the keyboard. The tests mostly render a small form that stores
 * the picked value and passes it back, because the dropdown draws its text from the value it is
 * given. A pick therefore travels from list row to callback to form state and back into the box.
 * Timing matters twice: presses are held for 300 ms when the list opens or closes, and a single
 * choice dismisses the keyboard after 100 ms through one timer shared by every dropdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { PageInk } from '../shared/pageInk';
import { pressesHeld } from '../shared/pressHold';
import { DropDown, type OptionItem } from './DropDown';

const orders: OptionItem[] = [
  { label: 'IN/2024/1', value: '1' },
  { label: 'IN/2024/2', value: '2' },
  { label: 'IN/2024/3', value: '3' },
];

// Gate entries repeat their labels; only the values tell them apart.
const gates: OptionItem[] = [
  { label: 'Gate A', value: '7' },
  { label: 'Gate A', value: '8' },
  { label: 'Gate B', value: '9' },
];

type FormProps = { data?: OptionItem[]; onChange?: (option: OptionItem) => void };

// A caller that stores the chosen value and hands it back, as the forms do.
function Form({ data = orders, onChange }: FormProps) {
  // An empty string equals none of the option values used here, so the form starts with nothing
  // selected and the placeholder showing.
  const [value, setValue] = useState('');
  return (
    <DropDown
      title="PO NO."
      placeholder="Select PO NO."
      searchPlaceholder="Search"
      data={data}
      labelField="label"
      valueField="value"
      value={value}
      onChange={(option) => {
        onChange?.(option);
        setValue(option.value);
      }}
    />
  );
}

/**
 * The box's accessible name comes from its title, not from the chosen text, so the same call
 * reopens the list after a pick.
 */
const openList = (name = 'PO NO.') => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses the query form so that a closed list, which has no rows mounted, gives an empty array
 * instead of throwing.
 */
const optionTexts = () =>
  screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

describe('DropDown', () => {
  beforeEach(() => jest.useFakeTimers());
  // Order matters: leftover timers must run while the fake clock is still installed. The pending
  // keyboard dismissal lives in a module variable, so without this it would carry over into the
  // next test. The act wrapper covers timers that update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("holds presses for a double tap's length as the list opens and once a pick closes it", () => {
    render(<Form />);
    openList();
    expect(pressesHeld()).toBe(true);
    // Lets the opening hold run out first, so the hold seen after the pick can only come from the
    // list closing.
    act(() => jest.advanceTimersByTime(300));
    expect(pressesHeld()).toBe(false);
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/2' }));
    expect(pressesHeld()).toBe(true);
    // 299 ms and then 1 ms more pin the end of the hold to exactly 300 ms after the pick.
    act(() => jest.advanceTimersByTime(299));
    expect(pressesHeld()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(pressesHeld()).toBe(false);
  });

  it('shows the placeholder, then the picked label, reporting the whole option', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(screen.getByText('Select PO NO.')).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();

    openList();
    expect(optionTexts()).toEqual(['IN/2024/1', 'IN/2024/2', 'IN/2024/3']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/2' }));

    // The row hands over only its key, '2'; the dropdown looks up the option with that value and
    // reports the whole object.
    expect(onChange).toHaveBeenCalledWith({ label: 'IN/2024/2', value: '2' });
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('IN/2024/2')).toBeTruthy();
    expect(screen.queryByText('Select PO NO.')).toBeNull();
  });

  // The search text is trimmed and lower-cased before a "contains" check on the label: '  in/2024
  // ' becomes 'in/2024', which all three labels hold, while '2024/3' is found in one only.
  it.each([
    ['part of a label', '2024/3', ['IN/2024/3']],
    ['any case, blanks around', '  in/2024 ', ['IN/2024/1', 'IN/2024/2', 'IN/2024/3']],
    ['no match', 'OUT', []],
  ])('narrows the list as the user types: %s', (_, typed, shown) => {
    render(<Form />);
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), typed);
    expect(optionTexts()).toEqual(shown);
  });

  it('starts each opening with an empty search and the whole list', () => {
    render(<Form />);
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '3');
    // Pressing the backdrop closes the list without a pick. The panel holding the search text
    // unmounts, so the '3' typed above, which had left one row, is gone at the next opening.
    fireEvent(screen.getByRole('button', { name: 'Close list' }), 'press');
    openList();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(optionTexts()).toHaveLength(3);
  });

  it('tells two options with the same label apart by their values', () => {
    const onChange = jest.fn();
    render(<Form data={gates} onChange={onChange} />);
    openList();
    // Both rows answer to the name 'Gate A', so the second is taken by position; its value is '8'.
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'Gate A' })[1]);
    expect(onChange).toHaveBeenLastCalledWith({ label: 'Gate A', value: '8' });

    openList();
    // Selection is matched on the value: with '8' stored, the row for '7' stays unselected
    // although its label is the same.
    const [first, second] = screen.getAllByRole('menuitem', { name: 'Gate A' });
    expect(first.props.accessibilityState).toMatchObject({ selected: false });
    expect(second.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('dismisses the keyboard on opening and once more 100 ms after a choice', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);

    openList();
    // This first call comes straight from opening the list; the second comes from the timer that
    // the pick starts.
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/1' }));
    expect(onChange).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(99));
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(2);
    // A long further wait shows that the timer fires once and does not repeat.
    act(() => jest.advanceTimersByTime(1000));
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('drops the pending dismissal when a list opens within the 100 ms, keeping its search box', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <>
        <Form />
        <DropDown title="Tranporter Name" data={orders} searchPlaceholder="Search" />
      </>,
    );
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/1' }));
    // Stops halfway through the 100 ms, so the first dropdown's dismissal is still pending when
    // the second one opens.
    act(() => jest.advanceTimersByTime(50));
    openList('Tranporter Name');
    // Two calls, one for each opening. Had the pending timer survived, the 200 ms that follow
    // would make it three and take the focus from the new search box.
    expect(dismiss).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(200));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    dismiss.mockRestore();
  });

  it('closes without a word when its screen goes while the list is open, timer and all', () => {
    const view = render(<Form />);
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/1' }));
    openList();
    view.unmount();
    // Runs whatever timers outlive the unmounted screen; an error thrown by one of them would
    // surface here.
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
  });

  it("keeps showing the caller's value when the caller does not store the choice", () => {
    render(
      <DropDown
        title="PO NO."
        data={orders}
        labelField="label"
        valueField="value"
        value="3"
        onChange={() => undefined}
      />,
    );
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/1' }));
    // The fixed value '3' still decides the text. Finding exactly one match, and none for
    // 'IN/2024/1', also shows that the list has closed, since its rows would repeat those labels.
    expect(screen.getByText('IN/2024/3')).toBeTruthy();
    expect(screen.queryByText('IN/2024/1')).toBeNull();
  });

  it('draws the starred title line first, then the plain title', () => {
    render(<DropDown TitleWithStar="Challan Type" title="Type" data={orders} placeholder="Pick" />);
    // Matches come back in tree order, so the array checks which line is drawn first. The anchors
    // keep the second pattern to the plain title alone.
    const lines = screen.getAllByText(/Challan Type \*|^Type$/).map((node) => node.props.children);
    expect(lines).toEqual(['Challan Type *', 'Type']);
  });

  it.each([
    ['a light page', undefined, 'black'],
    ['a page with white ink', 'white', 'white'],
  ])('on %s draws its placeholder, chosen text and chevron in the page ink', (_, ink, colour) => {
    const box = (value: string) => (
      <DropDown
        data={orders}
        labelField="label"
        valueField="value"
        value={value}
        placeholder="Pick"
      />
    );
    const wrap = (value: string) =>
      ink ? <PageInk color={ink}>{box(value)}</PageInk> : box(value);
    // Flattens nested style arrays and keeps the last colour found, which is the one React Native
    // applies. Empty entries, such as the missing ink on a light page, are skipped.
    const colourOf = (text: string) =>
      [screen.getByText(text).props.style]
        .flat(Infinity)
        .reduce(
          (found: unknown, style) => (style && 'color' in style ? style.color : found),
          undefined,
        );

    const view = render(wrap(''));
    expect(colourOf('Pick')).toBe(colour);
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down' }).props.color).toBe(colour);
    // Placeholder and chosen text are separate elements with their own styles, so the ink is
    // checked on both: '' shows the first, '2' the second.
    view.rerender(wrap('2'));
    expect(colourOf('IN/2024/2')).toBe(colour);
  });

  it('as a multi-select, toggles values in and out, stays open and starts no timer', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    function Floors() {
      const [values, setValues] = useState<string[]>([]);
      return (
        <DropDown
          dropdownType="MultiSelect"
          title="Floors"
          placeholder="Pick floors"
          data={orders}
          value={values}
          onChange={setValues}
        />
      );
    }
    render(<Floors />);
    openList('Floors');
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/3' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/1' }));
    // Picked as 3 then 1, yet shown as 1 then 3: the box joins labels in the order of the data,
    // not of the picks.
    expect(screen.getByText('IN/2024/1, IN/2024/3')).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'IN/2024/3' }));
    // The box shows the one value left; the open list still holds all three.
    expect(screen.getByRole('button', { name: 'Floors' })).toHaveAccessibilityValue({
      text: 'IN/2024/1',
    });
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(500));
    // A multi-select skips the dismissal on opening, and its pick returns before the timer would
    // be set, so there are no calls at all.
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
