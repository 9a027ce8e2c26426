import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { setUpTests } from 'react-native-reanimated';

// Texts are looked up from the first render on, as in the app.
import './src/translations/i18n';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Icon fonts count as loaded, so icons draw at once instead of after an async state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

setUpTests();

// Any console warning or error fails the test that printed it: code and tests log
// nothing, so a warning in the output is always news. (The navigators' deprecated
// InteractionManager, the one library warning we had, is gone at its cause: see
// metro/noInteractionManager.js.)
const logged: string[] = [];
for (const kind of ['warn', 'error'] as const) {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    logged.push(`console.${kind}: ${format(...args)}`);
    original(...args);
  };
}
afterEach(() => {
  const found = logged.splice(0);
  if (found.length > 0) {
    throw new Error(
      `This test logged ${found.length} warning(s) or error(s):\n${found.join('\n')}`,
    );
  }
});
