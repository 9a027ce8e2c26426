import 'react-native-gesture-handler/jestSetup';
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
