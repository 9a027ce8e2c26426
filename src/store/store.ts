/*
 * Builds the redux store and its persistor: the theme reducer is wrapped so that redux-persist can
 * restore and save it, and persistStore then starts reading the stored record. Until that read
 * ends, the state is the reducer's light default.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfigFor, type RootState } from './persistence';
import { createSafeStorage } from './safeStorage';
import { themeReducer } from './themeReducer';

/**
 * The slice name is also the whitelist entry and the field restoreTheme reads, so the three must
 * change together; a mismatch would leave the theme unsaved or unrestored.
 */
export const rootReducer = combineReducers({ DarkReducer: themeReducer });

/**
 * Each call makes an independent store and persistor, so a test can pass a storage of its own. The
 * order is fixed: the reducer must be wrapped before the store exists, and persistStore needs the
 * finished store.
 */
export function createAppStore(storage = createSafeStorage()) {
  const persistedReducer = persistReducer<RootState>(persistConfigFor(storage), rootReducer);
  const store = createStore(persistedReducer);
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * Runs on import, so the first module to load this one starts the read from the default storage.
 * Modules share this one pair afterwards.
 */
export const { store, persistor } = createAppStore();
