import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

// Storage that throws or rejects must not stop the app: a failed read restores
// nothing and a failed write leaves the state in memory.
export function createSafeStorage(storage: Storage = AsyncStorage): Storage {
  return {
    async getItem(key: string) {
      try {
        return await storage.getItem(key);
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
