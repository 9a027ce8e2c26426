import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Phones have their own back button, which the navigators and dialogs already hear.
export function attachBrowserBack(_ref: NavigationContainerRef<ParamListBase>): () => void {
  return () => undefined;
}
