/*
 * Drives the player on a fake clock and reads its progress from the props of the drawn path
 * instead of from pixels. The dash offset falls from the full stroke length to zero as the mark is
 * drawn, and the opacity around it drops near the end of a loop. Other cases cover the timer's
 * life, an unreadable source and the order in which styles are merged.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { G, Path } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import success from './animations/success.json';
import { Lottie } from './Lottie';

// The file's only path is the check mark; its stroke length hides it completely.
const checkLength = success.shapes.find((shape) => shape.kind === 'path')?.length ?? NaN;
const checkMark = () => screen.UNSAFE_getByType(Path);
const checkDraw = () => checkMark().props.strokeDashoffset as number;
/**
 * Opacity is set on the group around the path, not on the path itself, so it is read one level up.
 */
const checkOpacity = () => checkMark().parent?.props.opacity as number;

describe('Lottie', () => {
  // The player ticks with setInterval but measures elapsed time with Date.now, so the fake clock
  // has to move both together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the animation from the first draw and loops it', () => {
    render(<Lottie source={success} />);
    expect(screen.getByRole('image', { name: 'Success' })).toBeOnTheScreen();
    // The check mark is hidden at the start and fully drawn half-way through.
    expect(checkDraw()).toBeCloseTo(checkLength);
    act(() => jest.advanceTimersByTime(success.duration * 0.6));
    expect(checkDraw()).toBeCloseTo(0);
    // Brings the clock to 0.6 + 0.35 = 0.95 of the loop.
    act(() => jest.advanceTimersByTime(success.duration * 0.35));
    expect(checkOpacity()).toBeLessThan(1);
    // Into the second loop: hidden again.
    act(() => jest.advanceTimersByTime(success.duration * 0.1));
    // At 0.95 + 0.1 = 1.05 durations the remainder is about 0.05, so less than a tenth of the
    // stroke is drawn.
    expect(checkDraw()).toBeGreaterThan(checkLength * 0.9);
  });

  it('stops its timer when it unmounts', () => {
    const { unmount } = render(<Lottie source={success} />);
    act(() => jest.advanceTimersByTime(500));
    // Shows that a timer was running, so the zero after unmounting comes from the effect's
    // cleanup.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws an empty box and starts no timer for a source it cannot read', () => {
    render(<Lottie source="" />);
    expect(screen.UNSAFE_queryAllByType(G)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lays the caller styles over its size and its centring row', () => {
    render(
      <Lottie
        source={success}
        Lottiewidthstyle={{ width: 120 }}
        centerlottw={{ justifyContent: 'flex-start' }}
      />,
    );
    const player = screen.getByRole('image', { name: 'Success' });
    expect(player).toHaveStyle({ width: 120, height: 300 });
    const row = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(row).toMatchObject({ width: '100%', justifyContent: 'flex-start' });
  });
});
