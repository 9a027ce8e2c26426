// On phones the whole app is one bundle: the root stack draws the splash as its first entry.
export { RootNavigator as StartPath } from './RootNavigator';
