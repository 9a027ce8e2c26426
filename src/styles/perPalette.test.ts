/*
 * Checks that each factory in the style index keeps one sheet per palette and never mixes light
 * with dark.
 */
import { darkTheme, lightTheme } from '../theme';
import * as styles from './index';

/**
 * Static sheets are objects and drop out here; a newly exported factory joins the test by itself.
 */
const factories = Object.entries(styles).filter(([, value]) => typeof value === 'function') as [
  string,
  (palette: typeof lightTheme) => object,
][];

describe('palette factories', () => {
  it.each(factories)('%s builds each palette once and hands back the same sheet', (_, factory) => {
    const light = factory(lightTheme);
    const dark = factory(darkTheme);
    expect(factory(lightTheme)).toBe(light);
    expect(factory(darkTheme)).toBe(dark);
    expect(dark).not.toBe(light);
  });
});
