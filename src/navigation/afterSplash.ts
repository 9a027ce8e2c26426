// Everything after the splash, behind one dynamic import, so the browser fetches
// it as one file: the root stack with every screen it opens.
// The translation set-up, in force before any screen looks a text up.
import '../translations/i18n';

export { RootNavigator } from './RootNavigator';
export { preloadWhenSettled } from './preload';
