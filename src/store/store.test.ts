/*
 * Runs the real store factory and the safe storage wrapper against an in-memory storage, to check
 * what survives a restart of the app. A test seeds a record, builds a store through
 * createAppStore, waits until the persistor reports itself bootstrapped, then looks at the theme
 * slice or at the record left in storage. Seeded records must have the layout that redux-persist
 * writes, or they would be ignored as malformed. Failing or hanging storage is simulated by
 * replacing a method on the storage object, and time is moved by fake timers, so no test waits for
 * a real timeout.
 */
import type { Storage } from 'redux-persist';

import { darkTheme, lightTheme } from '../theme';
import { createAppStore } from './store';
import { createSafeStorage } from './safeStorage';
import { toggleTheme } from './themeActions';

/**
 * redux-persist puts "persist:" in front of the configured key, so the key DarkReducer is stored
 * under this name. It has to follow PERSIST_KEY: after a change there, seeded records would no
 * longer be found.
 */
const KEY = 'persist:DarkReducer';

/**
 * The returned map is the one the storage methods work on, so a test can read what was really
 * written without going through the storage. The methods are jest mocks, which lets a test count
 * calls as well.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  return { storage, items };
}

/**
 * redux-persist serialises each slice by itself and then the object that holds them, so the slice
 * ends up as a string inside JSON. For example, record('dark') holds the DarkReducer entry
 * "\"dark\"", which becomes the plain string dark again after the second parse.
 */
const record = (slice: unknown) =>
  JSON.stringify({ DarkReducer: JSON.stringify(slice), _persist: '{"version":-1}' });

/**
 * Resolves with the app once the stored state has been applied or given up on. Before that moment
 * the store still holds the light default, so an assertion on a restored theme would come too
 * early.
 */
async function restored(storage: Storage) {
  const app = createAppStore(createSafeStorage(storage));
  await new Promise<void>((resolve) => {
    // The subscription reports later changes only. If the restore were already finished and this
    // check were absent, the promise could stay pending for good.
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        // The listener goes before the promise resolves, so dispatches made later by the test do
        // not run it again.
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

describe('theme persistence', () => {
  // The persistence arms a give-up timer per store; fake timers keep it from outliving the test.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('restores a stored dark flag with the dark palette', async () => {
    const { storage } = memoryStorage({
      [KEY]: record({ isDarkMode: true, Colors: darkTheme }),
    });
    const { store } = await restored(storage);
    // The flag and the palette sit in the DarkReducer slice alone; the bookkeeping of
    // redux-persist lives beside the slice under _persist, so an exact comparison works here.
    expect(store.getState().DarkReducer).toEqual({ isDarkMode: true, Colors: darkTheme });
  });

  // The seeded palette has a single made-up colour. If stored colours were merged in, the theme
  // would keep outdated values after a change to the palette in code.
  it('derives the palette from the flag, never from the stored colours', async () => {
    const { storage } = memoryStorage({
      [KEY]: record({ isDarkMode: true, Colors: { theme_background: '#ff0000' } }),
    });
    const { store } = await restored(storage);
    // Identity is checked, not equality: a palette that came out of JSON could be equal to
    // darkTheme but never the same object.
    expect(store.getState().DarkReducer.Colors).toBe(darkTheme);
  });

  // Each row stops at a different point. Broken JSON fails in the parse of redux-persist, so
  // nothing is handed to restoreTheme; the array parses but yields no DarkReducer entry; the
  // string slice fails the object check; and the text 'true' fails the boolean check, although it
  // is truthy and would otherwise count as dark.
  it.each([
    ['no record', {}],
    ['an unreadable record', { [KEY]: '{not json' }],
    ['a record of the wrong shape', { [KEY]: JSON.stringify([1, 2]) }],
    ['a slice that is not a record', { [KEY]: record('dark') }],
    ['a non-boolean flag', { [KEY]: record({ isDarkMode: 'true', Colors: darkTheme }) }],
  ])('restores light from %s', async (_, items) => {
    const { storage } = memoryStorage(items);
    const { store } = await restored(storage);
    expect(store.getState().DarkReducer).toEqual({ isDarkMode: false, Colors: lightTheme });
  });

  // The safe storage turns the rejection into null, which redux-persist takes as having no record,
  // so the initial light state stays.
  it('restores light when the storage read fails', async () => {
    const { storage } = memoryStorage();
    storage.getItem = jest.fn(() => Promise.reject(new Error('locked')));
    const { store } = await restored(storage);
    expect(store.getState().DarkReducer.isDarkMode).toBe(false);
  });

  it('restores light when the storage read never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { storage } = memoryStorage();
    // This promise never settles, so only the give-up timer of the safe storage can end the read.
    storage.getItem = jest.fn(() => new Promise<string | null>(() => {}));
    const app = createAppStore(createSafeStorage(storage, 1000));
    // Checked before time moves, to show that the store really waits for the read and that the
    // timeout below is what releases it.
    expect(app.persistor.getState().bootstrapped).toBe(false);
    // The async form also lets promise callbacks run, which the restore needs after the timer
    // fires: the race resolves, null is returned, and only then is the state rehydrated.
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().DarkReducer.isDarkMode).toBe(false);
    jest.useRealTimers();
  });

  describe('a record that could not be read', () => {
    // Undoes both layers of JSON to reach the flag on disk. The '{}' fallbacks make a missing
    // record or slice give undefined, so the assertion fails with a readable value and not with a
    // parse error.
    const storedFlag = (items: Map<string, string>) =>
      JSON.parse(JSON.parse(items.get(KEY) ?? '{}').DarkReducer ?? '{}').isDarkMode;

    // The three failures must end alike. A synchronous throw counts too: the wrapper calls getItem
    // inside its try block, so the throw lands in the same catch as a rejection.
    it.each([
      ['never answers', () => new Promise<string | null>(() => {})],
      ['rejects', () => Promise.reject(new Error('locked'))],
      [
        'throws',
        () => {
          throw new Error('denied');
        },
      ],
    ])('is kept when the read %s, until the user changes the palette', async (_, read) => {
      // The stored flag is dark while the app falls back to light. With the two different, an
      // overwrite by the defaults would show up as false in storage.
      const { storage, items } = memoryStorage({
        [KEY]: record({ isDarkMode: true, Colors: darkTheme }),
      });
      storage.getItem = jest.fn(read);
      const app = createAppStore(createSafeStorage(storage, 1000));
      await jest.advanceTimersByTimeAsync(1000);
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.store.getState().DarkReducer.isDarkMode).toBe(false);

      // Flushing pushes out the write of the default state that follows the restore. The wrapper
      // keeps that value as the first one held back and passes nothing on to the storage.
      await app.persistor.flush();
      await jest.advanceTimersByTimeAsync(100);
      expect(storedFlag(items)).toBe(true);
      // The flag alone could not tell an untouched record from one rewritten with the same value,
      // so the call count is checked too.
      expect(storage.setItem).not.toHaveBeenCalled();

      // The first toggle goes from the light fallback to dark, which differs from the held back
      // value and is written. The second returns to light; it is written as well, because the
      // first write took the key off the unread list.
      for (const expected of [true, false]) {
        app.store.dispatch(toggleTheme());
        await app.persistor.flush();
        await jest.advanceTimersByTimeAsync(100);
        expect(storedFlag(items)).toBe(expected);
      }
      // After the first toggle the stored flag is true, just as it was at the start, so only this
      // count proves that both toggles reached the storage.
      expect(storage.setItem).toHaveBeenCalledTimes(2);
    });
  });

  // An empty storage answers the read with null, which is a successful read, so writes are not
  // held back here and the first toggle is stored directly.
  it('writes the new flag after a toggle and keeps working when writes fail', async () => {
    const { storage, items } = memoryStorage();
    const { store, persistor } = await restored(storage);
    store.dispatch(toggleTheme());
    await persistor.flush();
    expect(JSON.parse(JSON.parse(items.get(KEY) ?? '{}').DarkReducer).isDarkMode).toBe(true);

    // The wrapper looks up setItem on the storage object at each write, so replacing the method
    // after the store was built still takes effect.
    storage.setItem = jest.fn(() => Promise.reject(new Error('full')));
    store.dispatch(toggleTheme());
    // This resolves although the write is rejected, because the wrapper swallows the error; the
    // toggle to light stands in memory.
    await persistor.flush();
    expect(store.getState().DarkReducer.isDarkMode).toBe(false);
  });
});
