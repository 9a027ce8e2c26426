import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import App from './App';

// The app is registered under its manifest name; Expo's native host and its web
// runner start the component registered as "main", which registerRootComponent adds.
AppRegistry.registerComponent(appConfig.expo.name, () => App);
// In the browser the first render comes in slices React yields between, under the
// page's own splash; the browser can answer input and paint meanwhile.
startTransition(() => registerRootComponent(App));
