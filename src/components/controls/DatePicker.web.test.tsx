/**
 * @jest-environment ./src/components/controls/DatePicker.zone.env.js
 */

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { parseInputText, toInputText } from './DatePicker.parse';
import { DatePicker } from './DatePicker.web';

/**
 * Months count from zero, so 8 is September: 5 September 2025, 14:30 local time.
 */
const TODAY = new Date(2025, 8, 5, 14, 30);

// A caller that shows its date and closes the picker from both handlers, as the forms do.
function DateField({ onConfirm }: { onConfirm?: (date: Date) => void }) {
  // The field starts open, so a test can type at once.
  const [shown, setShown] = useState(true);
  const [date, setDate] = useState('13 Aug 2024');
  return (
    <>
      <DatePicker
        isVisible={shown}
        mode="date"
        onConfirm={(picked) => {
          onConfirm?.(picked);
          setDate(picked.toDateString());
          setShown(false);
        }}
        onCancel={() => setShown(false)}
      />
      <Text>{date}</Text>
    </>
  );
}

/**
 * The picker creates a bare DOM input, which is found by its element type. The cast is needed
 * because the query is typed for components.
 */
const dateInput = () => screen.UNSAFE_getByType('input' as never);
/**
 * The picker reads only target.value from the event, so this much of one is enough.
 */
const typeDate = (text: string) => fireEvent(dateInput(), 'change', { target: { value: text } });

describe('DatePicker in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Both the text an opening starts with and the default day for parsing come from new Date(),
    // so the clock is fixed at TODAY.
    jest.useFakeTimers({ now: TODAY });
  });
  afterEach(() => jest.useRealTimers());

  it('confirms the picked day as local midnight of that day', () => {
    const onConfirm = jest.fn();
    render(<DateField onConfirm={onConfirm} />);
    expect(dateInput().props).toMatchObject({ type: 'date', value: '2025-09-05' });

    typeDate('2024-03-01');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    const picked: Date = onConfirm.mock.calls[0][0];
    // Month 2 is March. The hour is 0 although the clock stands at 14:30, because a date entry has
    // its time set to midnight.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      2024, 2, 1, 0,
    ]);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText('Fri Mar 01 2024')).toBeTruthy();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'Escape',
      () =>
        act(() => {
          // Escape is heard on the document, outside the rendered tree, so a real event is sent;
          // act lets the closing redraw finish before the checks.
          document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
        }),
    ],
  ])('%s closes it and leaves the date as it was', (_, dismiss) => {
    const onConfirm = jest.fn();
    render(<DateField onConfirm={onConfirm} />);
    typeDate('2024-03-01');
    dismiss();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The typed day lived only in the open card, so dismissing discards it.
    expect(screen.getByText('13 Aug 2024')).toBeTruthy();
  });

  it('offers no confirm while the input holds no whole date', () => {
    const onConfirm = jest.fn();
    render(<DateField onConfirm={onConfirm} />);
    typeDate('');
    // An empty text parses to null, which disables the button, so this press must have no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('starts each opening from today', () => {
    const view = render(<DatePicker isVisible mode="date" />);
    typeDate('2024-03-01');
    // Hiding unmounts the card and its typed text with it; showing it again mounts a new card that
    // starts from the clock.
    view.rerender(<DatePicker isVisible={false} mode="date" />);
    view.rerender(<DatePicker isVisible mode="date" />);
    expect(dateInput().props.value).toBe('2025-09-05');
    expect(() => view.unmount()).not.toThrow();
  });
});

describe('reading the browser input in local time', () => {
  it('runs west of Greenwich', () => {
    // The offset is in minutes behind UTC, so 240 means four hours west. In a zone at UTC the
    // cases below could not tell local parsing from UTC parsing.
    expect(new Date(2025, 8, 5).getTimezoneOffset()).toBe(240);
  });

  // The time row gives no day and so lands on TODAY's, with seconds at zero; 29 February passes
  // because 2024 is a leap year.
  it.each([
    ['date', '2025-09-05', new Date(2025, 8, 5)],
    ['date', '2024-02-29', new Date(2024, 1, 29)],
    ['time', '07:45', new Date(2025, 8, 5, 7, 45)],
    ['datetime', '2025-12-31T23:59', new Date(2025, 11, 31, 23, 59)],
  ] as const)('%s "%s"', (mode, text, expected) => {
    expect(parseInputText(text, mode, TODAY)?.getTime()).toBe(expected.getTime());
  });

  it('keeps a year below 100 as written', () => {
    expect(parseInputText('0099-01-01', 'date', TODAY)?.getFullYear()).toBe(99);
  });

  // 30 February has the right shape, but setFullYear rolls it over to 2 March, and the mismatch
  // with what was written gives null. The trailing T fails the pattern, which must match the whole
  // text.
  it.each(['', '2025-02-30', '2025-13-01', '5 Sep 2025', '2025-09-05T', '25:00'])(
    'gives nothing for "%s"',
    (text) => {
      // Only '25:00' has a colon and no hyphen, so it alone is read as a time, where hour 25 is
      // out of range.
      const mode = text.includes(':') && !text.includes('-') ? 'time' : 'date';
      expect(parseInputText(text, mode, TODAY)).toBeNull();
    },
  );

  it.each([
    ['date', '2025-09-05'],
    ['time', '14:30'],
    ['datetime', '2025-09-05T14:30'],
  ] as const)('writes today for a %s input as "%s"', (mode, text) => {
    expect(toInputText(TODAY, mode)).toBe(text);
  });
});
