import { createContext, useCallback, useContext, useRef } from 'react';
import { useSelector } from 'react-redux';

import { darkTheme, lightTheme, type Palette } from '../theme';
import type { RootState } from './persistence';

// True around a screen the user cannot see (under the top of the stack, a tab not
// open, the closed side menu); the navigators provide it.
export const OutOfViewContext = createContext(false);

// Out of view, a component keeps the flag it last drew with, so a theme switch
// redraws only what is in view; it catches up as it comes into view.
export function useIsDarkMode(): boolean {
  const outOfView = useContext(OutOfViewContext);
  const held = useRef<boolean | undefined>(undefined);
  const select = useCallback(
    (state: RootState) => {
      if (!outOfView || held.current === undefined) held.current = state.DarkReducer.isDarkMode;
      return held.current;
    },
    [outOfView],
  );
  return useSelector(select);
}

// Themed components read only the flag and pick their palette from it.
export const usePalette = (): Palette => (useIsDarkMode() ? darkTheme : lightTheme);

// One colour of the palette in force: a component that draws only with colours
// both palettes share is not drawn again on a theme switch.
export const usePaletteColor = (name: keyof Palette): string =>
  useSelector((state: RootState) => (state.DarkReducer.isDarkMode ? darkTheme : lightTheme)[name]);
