import { useSelector } from 'react-redux';

import { darkTheme, lightTheme, type Palette } from '../theme';
import type { RootState } from './persistence';

export const useIsDarkMode = (): boolean =>
  useSelector((state: RootState) => state.DarkReducer.isDarkMode);

// Themed components read only the flag and pick their palette from it.
export const usePalette = (): Palette => (useIsDarkMode() ? darkTheme : lightTheme);

// One colour of the palette in force: a component that draws only with colours
// both palettes share is not drawn again on a theme switch.
export const usePaletteColor = (name: keyof Palette): string =>
  useSelector((state: RootState) => (state.DarkReducer.isDarkMode ? darkTheme : lightTheme)[name]);
