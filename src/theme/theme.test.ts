/*
 * Checks the theme's sizes, hex conversion, palettes and font families through the same index that
 * screens import. Sizes are fixed while the theme loads, so a test picks its window first and then
 * gets a theme copy of its own from themeOnWindow. The web font check loads the fonts alone in the
 * same isolated way, because the platform too is read at load.
 */
import { setWindowSize } from '../../testing/window';

type Theme = typeof import('./index');

function themeOnWindow(width: number, height: number): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // The window must be set before the require, since the copy measures it while loading.
    setWindowSize(width, height);
    theme = require('./index');
  });
  // Back to the design window for whatever loads next; the theme just loaded keeps its own sizes.
  setWindowSize(375, 812);
  return theme as Theme;
}

describe('sizing', () => {
  it('gives design sizes unchanged on the 375 x 812 design window', () => {
    const { SW, SH, SF } = themeOnWindow(375, 812);
    expect([SW(37), SH(50), SF(25)]).toEqual([37, 50, 25]);
  });

  it('scales widths by the width and heights and fonts by the height', () => {
    const { SW, SH, SF, SCREEN_WIDTH, SCREEN_HEIGHT } = themeOnWindow(390, 844);
    // 10 / 375 of a 390 wide window is 10.4; below, 50 / 812 of 844 is about 51.97.
    expect(SW(10)).toBeCloseTo(10.4, 10);
    expect(SH(50)).toBeCloseTo(51.97, 2);
    expect(SF(25)).toBeCloseTo(25.99, 2);
    expect(SW(25)).toBeCloseTo(26, 10);
    expect(SW(375)).toBeCloseTo(SCREEN_WIDTH, 10);
    expect(SH(812)).toBeCloseTo(SCREEN_HEIGHT, 10);
  });

  it('reads the window once, at load', () => {
    const { SW } = themeOnWindow(750, 812);
    setWindowSize(375, 812);
    // 10 doubles to 20 on the 750 window; a fresh reading of 375 would give 10.
    expect(SW(10)).toBeCloseTo(20, 10);
  });
});

describe('hexToRgba', () => {
  const { hexToRgba } = themeOnWindow(375, 812);

  it.each([
    ['#009688', 0.3, 'rgba(0, 150, 136, 0.3)'],
    ['009688', 0.3, 'rgba(0, 150, 136, 0.3)'],
    ['#009688', 1, 'rgba(0, 150, 136, 1)'],
    ['#009688', 0.1, 'rgba(0, 150, 136, 0.1)'],
    ['#FfA0c3', 0.2, 'rgba(255, 160, 195, 0.2)'],
  ])('%s at %p gives %s', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });
});

describe('palettes and tables', () => {
  const theme = themeOnWindow(375, 812);

  it('offers exactly its thirteen members', () => {
    // Both lists are sorted, so only the names count; a new runtime export must be added here,
    // while the Palette type leaves no key.
    expect(Object.keys(theme).sort()).toEqual(
      [
        'lightTheme',
        'darkTheme',
        'Colors',
        'Fonts',
        'SW',
        'SH',
        'SF',
        'widthPercent',
        'heightPercent',
        'fontPercent',
        'hexToRgba',
        'SCREEN_WIDTH',
        'SCREEN_HEIGHT',
      ].sort(),
    );
  });

  it('differs between the palettes only in the page and text colours', () => {
    const { lightTheme, darkTheme } = theme;
    const differing = (Object.keys(lightTheme) as (keyof typeof lightTheme)[]).filter(
      (key) => lightTheme[key] !== darkTheme[key],
    );
    expect(differing.sort()).toEqual(['black_text_color', 'gray_text_color', 'white_text_color']);
    expect([
      darkTheme.black_text_color,
      darkTheme.white_text_color,
      darkTheme.gray_text_color,
    ]).toEqual(['white', 'black', 'lightgray']);
  });

  it('keeps Colors equal to the light palette key for key', () => {
    for (const [key, value] of Object.entries(theme.Colors)) {
      expect(theme.lightTheme[key as keyof typeof theme.lightTheme]).toBe(value);
    }
    expect(Object.keys(theme.Colors)).toHaveLength(9);
    expect(Object.keys(theme.Fonts)).toHaveLength(11);
  });
});

describe('fonts on the web', () => {
  it('follows each family with the system stack, so a missing family is not a serif', () => {
    let fonts: typeof import('./fonts') | undefined;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const os = Platform.OS;
      // Set before the require, as the families are built at load, and put back afterwards for
      // other users of this Platform object.
      Platform.OS = 'web';
      fonts = require('./fonts');
      Platform.OS = os;
    });
    expect(fonts?.Fonts.MedumStrong).toMatch(/^Semibold, -apple-system, .*sans-serif$/);
  });
});
