import { legacy_createStore as createStore } from 'redux';

import { toggleTheme } from '../src/store';
import { rootReducer } from '../src/store/store';

// The app's reducers without persistence, so no test inherits another's palette.
export function themeStore({ dark = false } = {}) {
  const store = createStore(rootReducer);
  if (dark) store.dispatch(toggleTheme());
  return store;
}
