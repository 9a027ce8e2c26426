import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

const READ_TIMEOUT_MS = 5000;

// Gives up on a read that never answers; the timer is cleared once it does.
function withTimeout<T>(read: Promise<T>, fallback: T, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([read, giveUp]).finally(() => clearTimeout(timer));
}

// Storage that throws, rejects or hangs must not stop the app: a failed read
// restores nothing and a failed write leaves the state in memory.
export function createSafeStorage(
  storage: Storage = AsyncStorage,
  readTimeoutMs = READ_TIMEOUT_MS,
): Storage {
  return {
    async getItem(key: string) {
      try {
        return await withTimeout<string | null>(
          Promise.resolve(storage.getItem(key)),
          null,
          readTimeoutMs,
        );
      } catch {
        return null;
      }
    },
    async setItem(key: string, value: string) {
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
