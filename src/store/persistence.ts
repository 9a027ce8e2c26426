import type { PersistConfig } from 'redux-persist';

import { themeStateFor, type ThemeState } from './themeReducer';

export type RootState = { DarkReducer: ThemeState };

export const PERSIST_KEY = 'DarkReducer';

function storedFlag(inbound: unknown): boolean | undefined {
  if (typeof inbound !== 'object' || inbound === null) return undefined;
  const slice = (inbound as { DarkReducer?: unknown }).DarkReducer;
  if (typeof slice !== 'object' || slice === null) return undefined;
  const flag = (slice as { isDarkMode?: unknown }).isDarkMode;
  return typeof flag === 'boolean' ? flag : undefined;
}

// Only the stored flag is trusted; the palette is always derived from it, and a
// record of any other shape restores nothing.
export function restoreTheme(inbound: unknown, original: RootState): RootState {
  const flag = storedFlag(inbound);
  if (flag === undefined) return original;
  return { ...original, DarkReducer: themeStateFor(flag) };
}

export const persistConfigFor = (storage: PersistConfig<RootState>['storage']) =>
  ({
    key: PERSIST_KEY,
    storage,
    whitelist: ['DarkReducer'],
    stateReconciler: restoreTheme,
    // The storage gives up on a hung read itself (see safeStorage), and clears its timer.
    timeout: 0,
  }) satisfies PersistConfig<RootState>;
