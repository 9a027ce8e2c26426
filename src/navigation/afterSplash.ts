// Everything after the splash, behind one dynamic import, so the browser fetches
// it as one file: the root stack with every screen it opens.
export { RootNavigator } from './RootNavigator';
export { preloadWhenSettled } from './preload';
