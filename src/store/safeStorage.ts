import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

const READ_TIMEOUT_MS = 5000;

const GAVE_UP = Symbol('gave up');

// Gives up on a read that never answers; the timer is cleared once it does.
function withTimeout<T>(read: Promise<T>, ms: number): Promise<T | typeof GAVE_UP> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<typeof GAVE_UP>((resolve) => {
    timer = setTimeout(() => resolve(GAVE_UP), ms);
  });
  return Promise.race([read, giveUp]).finally(() => clearTimeout(timer));
}

// Storage that throws, rejects or hangs must not stop the app: a failed read
// restores nothing and a failed write leaves the state in memory.
//
// A record that could not be read may still hold the user's choice, so the
// defaults restored in its place are not written over it: writes of that key
// are held back until one carries a value other than the first one held back,
// which only a change by the user produces.
export function createSafeStorage(
  storage: Storage = AsyncStorage,
  readTimeoutMs = READ_TIMEOUT_MS,
): Storage {
  const unread = new Map<string, string | undefined>();

  return {
    async getItem(key: string) {
      try {
        const value = await withTimeout<string | null>(
          Promise.resolve(storage.getItem(key)),
          readTimeoutMs,
        );
        if (value !== GAVE_UP) return value;
      } catch {
        // Treated as a read that gave up.
      }
      unread.set(key, undefined);
      return null;
    },
    async setItem(key: string, value: string) {
      if (unread.has(key)) {
        const heldBack = unread.get(key);
        if (heldBack === undefined) {
          unread.set(key, value);
          return;
        }
        if (heldBack === value) return;
        unread.delete(key);
      }
      try {
        await storage.setItem(key, value);
      } catch {
        // The next change writes again.
      }
    },
    async removeItem(key: string) {
      try {
        await storage.removeItem(key);
      } catch {
        // Nothing to undo.
      }
    },
  };
}
