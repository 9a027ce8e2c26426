/*
 * Nests the start path inside its providers: PersistGate needs the store's persistor, and shows
 * nothing in place of what it wraps until the saved state has been restored.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from './src/navigation/GestureRoot';
import { StartPath } from './src/navigation/StartPath';
import { persistor, store } from './src/store';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaProvider>
            <StartPath />
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}
