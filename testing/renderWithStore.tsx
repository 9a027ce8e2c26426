import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../src/store';

type AppStore = ReturnType<typeof createAppStore>;

const rehydrated = ({ persistor }: AppStore) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/**
 * Renders inside a fresh store over empty storage (so a theme saved by an earlier
 * test does not leak in) and waits until the store has read storage back.
 */
export async function renderWithStore(ui: ReactElement) {
  await AsyncStorage.clear();
  const app = createAppStore();
  const view = render(<Provider store={app.store}>{ui}</Provider>);
  await act(() => rehydrated(app));
  return { ...view, store: app.store };
}
