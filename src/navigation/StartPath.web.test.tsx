import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { runPageStartScript } from '../../testing/pageStartScript';
import { themeReducer } from '../store';
import { DrawnInTurn, DrawTurn } from './drawnInTurns';
import { loadScreens } from './lazyScreen';
import { StartPath } from './StartPath.web';

// The browser's splash takes its navigation from the start path.
jest.mock('../screens/Splash/useSplashNavigation', () =>
  jest.requireActual('../screens/Splash/useSplashNavigation.web'),
);

type Runtime = {
  __d?: unknown;
  __startModule?: unknown;
  __takeModules?: unknown;
  __r?: unknown;
  requestIdleCallback?: unknown;
  requestAnimationFrame?: unknown;
  cancelAnimationFrame?: unknown;
};
const runtime = globalThis as Runtime;

// What the stand-in stack saw: its mounts, and the file's modules run before its first draw.
const stackLife = { mounts: 0, modulesRunAtFirstDraw: -1 };
const ranModules: number[] = [];
const signIn = jest.fn();

// A stand-in for the file after the splash: a stack that names its first route
// and offers one button, and whose screen comes in the turns a real one takes.
function RootNavigator({ initialRouteName }: { initialRouteName?: string }) {
  const [modulesRunBefore] = useState(() => ranModules.length);
  useEffect(() => {
    stackLife.mounts += 1;
    if (stackLife.modulesRunAtFirstDraw < 0) stackLife.modulesRunAtFirstDraw = modulesRunBefore;
  }, [modulesRunBefore]);
  return (
    <View>
      <Text>stack at {initialRouteName}</Text>
      <Pressable accessibilityRole="button" onPress={signIn}>
        <Text>Sign In</Text>
      </Pressable>
      <DrawnInTurn turn={DrawTurn.SCREEN}>
        <Text>first part</Text>
      </DrawnInTurn>
      <DrawnInTurn turn={DrawTurn.SCREEN_REST}>
        <Text>second part</Text>
      </DrawnInTurn>
    </View>
  );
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

// The bundler's runtime, and a file that defines three modules as it arrives.
function fileWithModules() {
  runtime.__d = () => undefined;
  runtime.__r = (id: number) => {
    ranModules.push(id);
  };
  load.mockImplementation(() => {
    for (const id of [1, 2, 3]) (runtime.__d as (...args: unknown[]) => void)(null, id, []);
    return Promise.resolve(afterSplash);
  });
}

// Idle time comes only when the test gives it.
function idleOnRequest() {
  const waiting: ((deadline: { timeRemaining: () => number }) => void)[] = [];
  runtime.requestIdleCallback = (run: (typeof waiting)[number]) => waiting.push(run);
  Object.assign(globalThis, { cancelIdleCallback: () => undefined });
  return () =>
    act(() => {
      for (const run of waiting.splice(0)) run({ timeRemaining: () => 50 });
    });
}

// Frames come only when the test draws one.
function framesOnRequest() {
  const own = { request: runtime.requestAnimationFrame, cancel: runtime.cancelAnimationFrame };
  const waiting = new Map<number, (time: number) => void>();
  let last = 0;
  runtime.requestAnimationFrame = (run: (time: number) => void) => {
    last += 1;
    waiting.set(last, run);
    return last;
  };
  runtime.cancelAnimationFrame = (handle: number) => waiting.delete(handle);
  const drawFrame = async () => {
    const due = [...waiting.values()];
    waiting.clear();
    act(() => due.forEach((run) => run(Date.now())));
    await advance(0);
  };
  const restore = () =>
    Object.assign(runtime, {
      requestAnimationFrame: own.request,
      cancelAnimationFrame: own.cancel,
    });
  return { drawFrame, restore };
}

const renderStart = () =>
  render(
    <Provider store={createStore(combineReducers({ DarkReducer: themeReducer }))}>
      <StartPath />
    </Provider>,
  );

// Lets the file's promise and the storage read answer, without moving the clock.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

// Past the splash's delay, with its storage read answered.
const finishSplash = () => advance(2500);

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  // The page notes the modules files define from before the runtime is set up.
  runPageStartScript(globalThis);
  load.mockReset();
  preloadWhenSettled.mockClear();
  signIn.mockClear();
  Object.assign(stackLife, { mounts: 0, modulesRunAtFirstDraw: -1 });
  ranModules.length = 0;
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  delete runtime.__d;
  delete runtime.__r;
  delete runtime.__startModule;
  delete runtime.__takeModules;
  delete runtime.requestIdleCallback;
});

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

  it('prepares the slider under the splash, out of reach, and the end of the wait only uncovers it', async () => {
    load.mockResolvedValue(afterSplash);
    renderStart();
    await settle();

    // Drawn behind the splash, but neither seen by screen readers nor pressable.
    expect(screen.getByText('stack at Swiperscreen', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('stack at Swiperscreen')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    fireEvent.press(screen.getByText('Sign In', hidden));
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(2499);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    expect(preloadWhenSettled).not.toHaveBeenCalled();

    await advance(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(preloadWhenSettled).toHaveBeenCalledTimes(1);
    // The stack drawn ahead is the one that shows, not a second one.
    expect(stackLife.mounts).toBe(1);
  });

  it('draws the hidden stack in turns, each a couple of frames after the one before, all under the splash', async () => {
    const frames = framesOnRequest();
    try {
      load.mockResolvedValue(afterSplash);
      renderStart();
      await settle();
      const drawn = () =>
        ['stack at Swiperscreen', 'first part', 'second part'].filter(
          (text) => screen.queryByText(text, hidden) !== null,
        );
      expect(drawn()).toEqual(['stack at Swiperscreen']);

      // Not in the task of the turn before, nor in the frame after it, in which
      // the stack's card begins its opening.
      await advance(0);
      await frames.drawFrame();
      expect(drawn()).toEqual(['stack at Swiperscreen']);
      await frames.drawFrame();
      expect(drawn()).toEqual(['stack at Swiperscreen', 'first part']);
      await frames.drawFrame();
      expect(drawn()).toEqual(['stack at Swiperscreen', 'first part']);
      await frames.drawFrame();
      expect(drawn()).toEqual(['stack at Swiperscreen', 'first part', 'second part']);

      // All of it out of sight until the wait is over, then the same stack shows.
      expect(screen.queryByText('second part')).toBeNull();
      expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
      await finishSplash();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(screen.getByText('second part')).toBeOnTheScreen();
      expect(stackLife.mounts).toBe(1);
    } finally {
      frames.restore();
    }
  });

  it("draws the stack only after the file's modules have run in idle time", async () => {
    fileWithModules();
    const giveIdleTime = idleOnRequest();
    renderStart();
    await settle();
    expect(screen.queryByText('stack at Swiperscreen', hidden)).toBeNull();

    await giveIdleTime();
    await settle();
    expect(ranModules).toEqual([1, 2, 3]);
    expect(stackLife.modulesRunAtFirstDraw).toBe(3);
    expect(screen.getByText('stack at Swiperscreen', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('with no idle time before the wait ends, the splash stays until the preparation is done', async () => {
    fileWithModules();
    idleOnRequest();
    renderStart();
    await finishSplash();
    // No idle time was given: the modules have not run yet, and the splash stays.
    expect(ranModules).toEqual([]);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    // Past the wait the preparation goes on without idle time, and draws every
    // turn at once rather than a few frames apart.
    await advance(0);
    expect(ranModules).toEqual([1, 2, 3]);
    expect(stackLife.modulesRunAtFirstDraw).toBe(3);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('stack at Swiperscreen')).toBeOnTheScreen();
    expect(screen.getByText('second part')).toBeOnTheScreen();
  });

  it("keeps the spinner's turn going from the splash's first frame to its last", async () => {
    const turns = jest.spyOn(Animated, 'loop');
    const file = deferred();
    load.mockReturnValue(file.promise);
    renderStart();
    expect(turns).toHaveBeenCalledTimes(1);

    // The file arriving, its preparation and the wait's end draw nothing of the splash again.
    await act(async () => file.resolve());
    await settle();
    await advance(2499);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(turns).toHaveBeenCalledTimes(1);
    turns.mockRestore();
  });
});
