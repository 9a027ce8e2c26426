import { act, render, screen } from '@testing-library/react-native';

import { holdPresses, holdPressesFor, PressShield, pressesHeld } from './pressHold';

describe('holding presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ends early', 100, 300],
    ['ends late', 800, 800],
  ])(
    'lasts its time and until the move ends: one that %s (at %i ms) lets go at %i ms',
    (_, endsAt, freeAt) => {
      const end = holdPressesFor(300);
      const heldAt: boolean[] = [];
      for (let ms = 1; ms <= 1000; ms += 1) {
        jest.advanceTimersByTime(1);
        if (ms === endsAt) end();
        heldAt.push(pressesHeld());
      }
      expect(heldAt.indexOf(false) + 1).toBe(freeAt);
      expect(heldAt.slice(freeAt).every((held) => !held)).toBe(true);
    },
  );

  it('lays the shield over the app while any hold lasts', () => {
    render(<PressShield />);
    expect(screen.queryByTestId('press-shield')).toBeNull();
    let releaseDialog = () => {};
    let releaseScreen = () => {};
    act(() => {
      releaseDialog = holdPresses();
      releaseScreen = holdPresses();
    });
    act(() => releaseDialog());
    act(() => releaseDialog());
    expect(screen.getByTestId('press-shield')).toBeOnTheScreen();
    act(() => releaseScreen());
    expect(screen.queryByTestId('press-shield')).toBeNull();
  });
});
