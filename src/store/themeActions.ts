/**
 * Defines the single action that switches the theme; it carries no target, so the result depends
 * on the current flag and dispatching it twice brings the old theme back.
 */
export const TOGGLE_THEME = 'TOGGLE_THEME';

/**
 * The type is the literal 'TOGGLE_THEME' and not string, since the constant is declared with
 * const.
 */
export type ThemeAction = { type: typeof TOGGLE_THEME };

export const toggleTheme = (): ThemeAction => ({ type: TOGGLE_THEME });
