export { store, persistor, createAppStore } from './store';
export { TOGGLE_THEME, toggleTheme } from './themeActions';
export type { ThemeAction } from './themeActions';
export { themeReducer } from './themeReducer';
export type { ThemeState } from './themeReducer';
export type { RootState } from './persistence';
export { ViewStateContext, useIsDarkMode, usePalette, usePaletteColor } from './hooks';
export { createViewState, type ViewState } from './viewState';
