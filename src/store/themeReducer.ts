/*
 * Holds the theme state and its one transition, from light to dark and back. The flag decides
 * everything: themeStateFor turns it into a matching flag and palette, and the initial state, the
 * toggle and the restore from storage all go through that function. The two fields therefore
 * cannot drift apart as long as new code builds its state the same way.
 */
import type { Action } from 'redux';

import { darkTheme, lightTheme, type Palette } from '../theme';
import { TOGGLE_THEME } from './themeActions';

export type ThemeState = {
  isDarkMode: boolean;
  /**
   * Refers to one of the two shared theme objects, so two states with the same flag hold the same
   * palette object.
   */
  Colors: Palette;
};

/**
 * The only place that pairs a flag with a palette: true gives darkTheme, false gives lightTheme.
 */
export const themeStateFor = (isDarkMode: boolean): ThemeState => ({
  isDarkMode,
  Colors: isDarkMode ? darkTheme : lightTheme,
});

/**
 * Light applies until a stored flag is restored, and stays when there is none to restore.
 */
const initialState: ThemeState = themeStateFor(false);

export function themeReducer(state: ThemeState = initialState, action: Action): ThemeState {
  // Returning the same object tells redux that nothing changed, so selectors and persistence have
  // no new state to handle.
  if (action.type !== TOGGLE_THEME) return state;
  // The new pair is spread last so that it replaces the old one. From isDarkMode false,
  // themeStateFor(true) gives true and darkTheme, and both overwrite the light values.
  return { ...state, ...themeStateFor(!state.isDarkMode) };
}
