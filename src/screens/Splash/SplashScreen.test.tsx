/*
 * Checks when and how the splash gives way to the slider, and that its look ignores the palette.
 * The sequence under test is a 2500 ms wait, one read of user_id, then one replace, whatever the
 * read returns. Time and storage are both under the test's control: advance moves the fake clock,
 * settle runs promise callbacks, and deferred holds a read open until the test answers it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { themeReducer, toggleTheme } from '../../store';
import { SplashScreen } from './SplashScreen';

/**
 * The name has to begin with mock: jest.mock is hoisted above this line, and its factory may refer
 * to outside variables only with that prefix.
 */
const mockNavigation = { replace: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
}));

function renderSplash({ dark = false } = {}) {
  const store = createStore(combineReducers({ DarkReducer: themeReducer }));
  // Toggled before the render, so the splash is in the dark palette from its first frame.
  if (dark) store.dispatch(toggleTheme());
  return render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
}

// Lets pending promise callbacks run without moving the fake clock.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * A promise the test settles by hand. The executor runs at once inside the constructor, so resolve
 * is already the real one when it is returned.
 */
function deferred() {
  let resolve: (value: string | null) => void = () => {};
  const promise = new Promise<string | null>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const getItem = jest.spyOn(AsyncStorage, 'getItem');
/**
 * Counts reads of this one key, so a read of some other key would not disturb the result.
 */
const userIdReads = () => getItem.mock.calls.filter(([key]) => key === 'user_id').length;

beforeEach(() => {
  jest.useFakeTimers();
  getItem.mockReset();
  mockNavigation.replace.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('splash sequence', () => {
  it.each([
    ['a stored value', () => Promise.resolve('42')],
    ['no stored value', () => Promise.resolve(null)],
    ['a failed read', () => Promise.reject(new Error('storage unavailable'))],
    [
      'a read that throws at once',
      () => {
        // Throws before any promise exists, so a catch on the returned promise alone would not
        // cover this case.
        throw new Error('storage unavailable');
      },
    ],
  ])('with %s, reads user_id once at 2500 ms and gives way to the slider', async (_, read) => {
    getItem.mockImplementation(read);
    renderSplash();

    // One millisecond short of the delay nothing may have happened; the single step after it, 2499
    // + 1 = 2500, must trigger the read.
    await advance(2499);
    await settle();
    expect(userIdReads()).toBe(0);
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    await advance(1);
    await settle();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith('user_id');
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('Swiperscreen');

    // Nothing further happens, however long the screen stays.
    await advance(60_000);
    await settle();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it('does not wait for ever on storage that never answers, and leaves only once', async () => {
    const read = deferred();
    getItem.mockImplementation(() => read.promise);
    renderSplash();

    await advance(2500);
    await settle();
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    // The read is still pending 5000 ms after it began, 7500 ms from the start, and the splash
    // must have left without it.
    await advance(5000);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('Swiperscreen');

    // The late answer must not cause a second replace.
    read.resolve('late');
    await settle();
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it('closing the splash before the delay cancels the read and the replace', async () => {
    getItem.mockImplementation(() => Promise.resolve(null));
    renderSplash();
    await advance(1000);
    // Unmounted at 1000 of 2500 ms, with the delay still pending; the minute that follows would
    // expose a timer left running.
    screen.unmount();

    await advance(60_000);
    await settle();
    expect(userIdReads()).toBe(0);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('a read that completes after the splash has closed does nothing', async () => {
    const read = deferred();
    getItem.mockImplementation(() => read.promise);
    renderSplash();
    await advance(2500);
    // Here the delay is over and the read is under way, so clearing the first timer is not enough:
    // the answer itself has to be ignored.
    screen.unmount();

    read.resolve('42');
    await settle();
    await advance(60_000);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('splash look', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('stays white with a teal status bar in the %s palette', (_, dark) => {
    renderSplash({ dark });
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: 'white' });
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#009688');
  });

  it("clips the spinning ring, whose corners would widen a narrow window's page", () => {
    renderSplash();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ overflow: 'hidden' });
  });
});
