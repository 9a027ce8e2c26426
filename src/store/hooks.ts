import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { useSelector, useStore } from 'react-redux';

import { darkTheme, lightTheme, type Palette } from '../theme';
import type { RootState } from './persistence';
import type { ViewState } from './viewState';

// Around a screen, whether the user can see it; the navigators provide it.
export const ViewStateContext = createContext<ViewState | undefined>(undefined);

// Out of view, a component keeps the flag it last drew with, so a theme switch
// redraws only what is in view; as it comes back into view it catches up, and
// only if the flag changed meanwhile.
export function useIsDarkMode(): boolean {
  const view = useContext(ViewStateContext);
  const store = useStore<RootState>();
  const held = useRef<boolean | undefined>(undefined);
  const subscribe = useCallback(
    (listener: () => void) => {
      const fromStore = store.subscribe(listener);
      const fromView = view?.subscribe(listener);
      return () => {
        fromStore();
        fromView?.();
      };
    },
    [store, view],
  );
  const flag = useCallback(() => {
    if (!view?.outOfView || held.current === undefined) {
      held.current = store.getState().DarkReducer.isDarkMode;
    }
    return held.current;
  }, [store, view]);
  return useSyncExternalStore(subscribe, flag, flag);
}

// Themed components read only the flag and pick their palette from it.
export const usePalette = (): Palette => (useIsDarkMode() ? darkTheme : lightTheme);

// One colour of the palette in force: a component that draws only with colours
// both palettes share is not drawn again on a theme switch.
export const usePaletteColor = (name: keyof Palette): string =>
  useSelector((state: RootState) => (state.DarkReducer.isDarkMode ? darkTheme : lightTheme)[name]);
