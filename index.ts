import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import App from './App';

// The app is registered under its manifest name; Expo's native host and its web
// runner start the component registered as "main", which registerRootComponent adds.
AppRegistry.registerComponent(appConfig.expo.name, () => App);
registerRootComponent(App);
