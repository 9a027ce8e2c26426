import type { Page } from '@playwright/test';

// What the page draws of icons and pictures.

// The icon fonts' family names, as the icon library names them.
const ICON_FONTS = [
  'anticon',
  'entypo',
  'evilicons',
  'feather',
  'FontAwesome',
  'Fontisto',
  'ionicons',
  'material-community',
  'material',
];

export type DrawnGlyph = {
  family: string;
  width: number;
  height: number;
  /** Whether the browser holds the glyph's font. */
  fontIn: boolean;
  /** Whether it lies within the window's height. */
  inWindow: boolean;
};

/** Every icon glyph drawn as text in an icon font on the page, shown, with its font and size. */
export const drawnGlyphs = (page: Page) =>
  page.evaluate((families) => {
    const glyphs: DrawnGlyph[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      const family = getComputedStyle(node).fontFamily.replace(/"/g, '');
      if (!families.includes(family) || node.childElementCount > 0 || !node.textContent) continue;
      if (!node.checkVisibility()) continue;
      const box = node.getBoundingClientRect();
      glyphs.push({
        family,
        width: box.width,
        height: box.height,
        fontIn: document.fonts.check(`12px "${family}"`),
        inWindow: box.bottom > 0 && box.top < window.innerHeight,
      });
    }
    return glyphs;
  }, ICON_FONTS);

/**
 * The narrowest that the shown pictures from `file` were decoded at: above 0 only when
 * every one of them is there; 0 when none is shown (a failed image draws no picture
 * element at all).
 */
export const pictureWidth = (page: Page, file: string) =>
  page.evaluate((name) => {
    const widths = Array.from(document.querySelectorAll<HTMLImageElement>(`img[src*="/${name}."]`))
      .filter((picture) => picture.checkVisibility())
      .map((picture) => picture.naturalWidth);
    return widths.length > 0 ? Math.min(...widths) : 0;
  }, file);

/** The blank room an icon keeps while its font is missing, where shown. */
export const iconPlaceholders = (page: Page) =>
  page.getByTestId('icon-placeholder').filter({ visible: true });
