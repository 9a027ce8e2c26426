/*
 * Checks the theme reducer as a plain function, without a store: its start value, the switch in
 * both directions, and that other actions leave the state alone. The light and dark records serve
 * both as input and as expected output, so each pairs a flag with the palette that belongs to it.
 */
import { darkTheme, lightTheme } from '../theme';
import { TOGGLE_THEME, toggleTheme } from './themeActions';
import { themeReducer, type ThemeState } from './themeReducer';

const light: ThemeState = { isDarkMode: false, Colors: lightTheme };
const dark: ThemeState = { isDarkMode: true, Colors: darkTheme };

describe('themeReducer', () => {
  it('starts light', () => {
    // An undefined state with an unknown action is how redux asks a reducer for its initial state.
    expect(themeReducer(undefined, { type: '@@INIT' })).toEqual(light);
  });

  it.each([
    ['light', light, dark],
    ['dark', dark, light],
  ])('toggles from %s to the other palette', (_, from, to) => {
    const next = themeReducer(from, toggleTheme());
    expect(next).toEqual(to);
    // A toggle must give a new object, because redux subscribers detect a change by comparing
    // references.
    expect(next).not.toBe(from);
    // toEqual would accept a copy of the palette; this line demands the shared theme object
    // itself.
    expect(next.Colors).toBe(next.isDarkMode ? darkTheme : lightTheme);
  });

  it('returns the same record for any other action', () => {
    // Same reference, not just equal content: a fresh object here would make every unrelated
    // action look like a theme change.
    expect(themeReducer(dark, { type: 'SOMETHING_ELSE' })).toBe(dark);
  });

  it('returns to the start after two toggles', () => {
    expect(themeReducer(themeReducer(light, toggleTheme()), toggleTheme())).toEqual(light);
  });

  it('makes an action that carries only its type', () => {
    expect(toggleTheme()).toEqual({ type: 'TOGGLE_THEME' });
    // Pins the literal text, so that renaming the constant's value does not pass unnoticed.
    expect(TOGGLE_THEME).toBe('TOGGLE_THEME');
  });
});
