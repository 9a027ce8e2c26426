import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { themeReducer } from '../store';
import { loadScreens } from './lazyScreen';
import { StartPath } from './StartPath.web';

// The browser's splash takes its navigation from the start path.
jest.mock('../screens/Splash/useSplashNavigation', () =>
  jest.requireActual('../screens/Splash/useSplashNavigation.web'),
);

// A stand-in for the file after the splash: a stack that names its first route.
function RootNavigator({ initialRouteName }: { initialRouteName?: string }) {
  return <Text>stack at {initialRouteName}</Text>;
}
jest.mock('./lazyScreen', () => ({ loadScreens: jest.fn() }));
const load = jest.mocked(loadScreens);
const preloadWhenSettled = jest.fn(() => () => undefined);
const afterSplash = { RootNavigator, preloadWhenSettled };

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<typeof afterSplash>((done) => {
    resolve = () => done(afterSplash);
  });
  return { promise, resolve };
}

const renderStart = () =>
  render(
    <Provider store={createStore(combineReducers({ DarkReducer: themeReducer }))}>
      <StartPath />
    </Provider>,
  );

// Past the splash's delay, with its storage read answered.
const finishSplash = () =>
  act(async () => {
    jest.advanceTimersByTime(2500);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
  preloadWhenSettled.mockClear();
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('browser start path', () => {
  it('draws the splash at once, loads the rest meanwhile, then opens the stack at the slider', async () => {
    load.mockResolvedValue(afterSplash);
    renderStart();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // Fonts and pictures wait until the stack shows: the start is not slowed by them.
    await act(async () => undefined);
    expect(preloadWhenSettled).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await finishSplash();
    expect(screen.getByText('stack at Swiperscreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(preloadWhenSettled).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash until a slow file arrives', async () => {
    const file = deferred();
    load.mockReturnValue(file.promise);
    renderStart();
    await finishSplash();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await act(async () => file.resolve());
    expect(screen.getByText('stack at Swiperscreen')).toBeOnTheScreen();
  });
});
