/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { moveFocus } from './focus';

/**
 * The step at which Jest's fake timers run requestAnimationFrame callbacks.
 */
const FRAME = 16;

describe('moveFocus in the browser', () => {
  let button: HTMLButtonElement;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    button = document.createElement('button');
    document.body.append(button);
  });
  afterEach(() => {
    button.remove();
    jest.useRealTimers();
  });

  it('tries again on the next frames while the target is not there yet', () => {
    let drawn = false;
    moveFocus(() => (drawn ? button : null));
    // The immediate try and three frame tries all find null; the fourth frame finds the button.
    jest.advanceTimersByTime(3 * FRAME);
    expect(document.activeElement).not.toBe(button);
    drawn = true;
    jest.advanceTimersByTime(FRAME);
    expect(document.activeElement).toBe(button);
  });

  // A limit of 3 frames means four tries: one at once and three on frames. Waiting 4 frames
  // therefore uses them up before the button appears.
  it.each([
    ['once stopped', (stop: () => void) => stop(), 0],
    ['once its frames are spent', () => undefined, 4 * FRAME],
  ])('tries no more %s', (_, end, wait) => {
    let drawn = false;
    const stop = moveFocus(() => (drawn ? button : null), 3);
    end(stop);
    jest.advanceTimersByTime(wait);
    drawn = true;
    jest.advanceTimersByTime(10 * FRAME);
    expect(document.activeElement).not.toBe(button);
  });
});
