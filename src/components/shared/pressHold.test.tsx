/*
 * Checks when holds begin and end, stepping fake timers a millisecond at a time, and how the phone
 * wrapper answers the touch system. The holds live in one set inside the module, so a hold left
 * open by one test would still count in the next; the first group therefore runs pending timers
 * out after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOLD_CAP_MS, holdPresses, holdPressesFor, PressHoldArea, pressesHeld } from './pressHold';

describe('holding presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    ['ends early', 100, 300],
    ['ends late', 800, 800],
  ])(
    'lasts its time and until the move ends: one that %s (at %i ms) lets go at %i ms',
    (_, endsAt, freeAt) => {
      // An end at 100 is only noted, and the 300 ms timer then releases. An end at 800 finds that
      // timer already fired, so it releases at once.
      const end = holdPressesFor(300);
      const heldAt: boolean[] = [];
      for (let ms = 1; ms <= 1000; ms += 1) {
        jest.advanceTimersByTime(1);
        if (ms === endsAt) end();
        heldAt.push(pressesHeld());
      }
      // Index 0 is the reading at 1 ms, so a first free reading at index 299 means 300 ms.
      expect(heldAt.indexOf(false) + 1).toBe(freeAt);
      expect(heldAt.slice(freeAt).every((held) => !held)).toBe(true);
    },
  );

  it.each([
    ['a hold whose release never comes', () => void holdPresses()],
    ['a timed hold whose move never ends', () => void holdPressesFor(300)],
  ])('lets go on its own after the cap: %s', (_, hold) => {
    hold();
    jest.advanceTimersByTime(HOLD_CAP_MS - 1);
    expect(pressesHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(pressesHeld()).toBe(false);
  });

  it('lasts while any hold lasts, a second release of one changing nothing', () => {
    const releaseDialog = holdPresses();
    const releaseScreen = holdPresses();
    releaseDialog();
    // The hold is already out of the set, so this call must not end the other one.
    releaseDialog();
    expect(pressesHeld()).toBe(true);
    releaseScreen();
    expect(pressesHeld()).toBe(false);
  });
});

describe('the hold area on phones', () => {
  afterEach(() => jest.useRealTimers());

  it('takes a touch as it starts only while presses are held, and gives it up to a move', () => {
    jest.useFakeTimers();
    render(
      <PressHoldArea>
        <Text>inside</Text>
      </PressHoldArea>,
    );
    const area = screen.getByTestId('press-hold-area');
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(area.props.onStartShouldSetResponderCapture()).toBe(false);
    let release = () => {};
    act(() => {
      release = holdPresses();
    });
    // The handler reads the set each time it is called, so the same `area` answers differently
    // without being drawn again.
    expect(area.props.onStartShouldSetResponderCapture()).toBe(true);
    expect(area.props.onResponderTerminationRequest()).toBe(true);
    act(() => release());
    expect(area.props.onStartShouldSetResponderCapture()).toBe(false);
  });
});
