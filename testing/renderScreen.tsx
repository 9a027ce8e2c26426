import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppNavigation } from '../src/navigation/types';
import { themeStore } from './themeStore';

export type ScreenComponent = ComponentType<{ navigation: AppNavigation }>;

type Options = {
  dark?: boolean;
  /** Drawn before the screen, as the root stack draws a header. */
  header?: ReactNode;
};

// For tests only: one screen in a fresh store, in either palette, with a navigation
// handle whose navigate the test can inspect.
export function renderScreen(Screen: ScreenComponent, { dark = false, header }: Options = {}) {
  const store = themeStore({ dark });
  const navigate = jest.fn();
  const view = render(
    <Provider store={store}>
      {header}
      <Screen navigation={{ navigate } as unknown as AppNavigation} />
    </Provider>,
  );
  return { navigate, view };
}
