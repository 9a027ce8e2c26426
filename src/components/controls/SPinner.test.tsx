/*
 * Runs the phone spinner under fake timers and watches the Animated calls it makes. Before each
 * test the turn list is emptied and Animated.loop is wrapped, so real turns still run while their
 * start and stop calls are recorded. The tests read these records by index, the oldest drawing
 * first, and take each turn's value and settings from the timing spy. Afterwards the spies are
 * undone and the real clock returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Images from '../../image';
import { toggleTheme } from '../../store';
import { themeStore } from '../../../testing/themeStore';
import { SH } from '../../theme';
import { SPinner } from './SPinner';

type Turn = { start: jest.SpyInstance; stop: jest.SpyInstance };

describe('SPinner', () => {
  let turns: Turn[];
  let timing: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    turns = [];
    timing = jest.spyOn(Animated, 'timing');
    // Taken before the spy replaces it: a call to Animated.loop inside the mock would reach the
    // mock again, without end.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const turn = loop(animation, config);
      // Both spies call through, and they are in place before the component gets the turn, so its
      // own start is counted.
      turns.push({ start: jest.spyOn(turn, 'start'), stop: jest.spyOn(turn, 'stop') });
      return turn;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const renderSpinner = () => {
    const store = themeStore();
    const view = render(
      <Provider store={store}>
        <SPinner />
      </Provider>,
    );
    return { store, ...view };
  };

  it('starts one endless linear turn of 1500 ms and stops it when it leaves', () => {
    const { unmount } = renderSpinner();
    // 4500 ms is three turns of 1500 ms, so a single start shows that the repeats come from the
    // loop and not from new effects.
    act(() => jest.advanceTimersByTime(4500));

    expect(turns).toHaveLength(1);
    expect(turns[0].start).toHaveBeenCalledTimes(1);
    expect(turns[0].stop).not.toHaveBeenCalled();
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 1500 });
    // Linear easing: half the time gives half a turn.
    expect(config.easing(0.5)).toBe(Easing.linear(0.5));

    unmount();
    expect(turns[0].stop).toHaveBeenCalledTimes(1);
  });

  it('restarts from 0 on the same value when drawn again, and leaves no turn running', () => {
    const { store, unmount } = renderSpinner();
    const [first] = timing.mock.calls[0];
    // Spied on after the first drawing, so the 0 seen below belongs to the second effect and not
    // to the first.
    const setValue = jest.spyOn(first as Animated.Value, 'setValue');
    act(() => {
      store.dispatch(toggleTheme());
    });

    expect(turns).toHaveLength(2);
    expect(turns[0].stop).toHaveBeenCalledTimes(1);
    expect(turns[1].start).toHaveBeenCalledTimes(1);
    const [second] = timing.mock.calls[1];
    expect(second).toBe(first);
    expect(setValue).toHaveBeenCalledWith(0);

    unmount();
    expect(turns[1].stop).toHaveBeenCalledTimes(1);
  });

  it('draws the splash picture full width and 350 high, covering its box', () => {
    renderSpinner();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.Splash_Swiper);
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: '100%', height: SH(350) });
  });

  it('lays the caller styles over the view and the picture', () => {
    render(
      <Provider store={themeStore()}>
        <SPinner spinnerHeightWidth={{ height: 120 }} SplashImage={{ height: 100 }} />
      </Provider>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    // Later styles win key by key: the height falls from SH(350) to 100, while the width of 100%
    // stays.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: '100%', height: 100 });
    expect(screen.root).toHaveStyle({ height: 120, width: '100%' });
  });
});
