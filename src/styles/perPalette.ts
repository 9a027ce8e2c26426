import type { Palette } from '../theme';

// A palette factory that builds each palette's sheet once, on first use, and hands
// back the same object after: a theme switch then compiles and inserts no new CSS.
export function perPalette<Sheet>(build: (palette: Palette) => Sheet): (palette: Palette) => Sheet {
  const sheets = new Map<Palette, Sheet>();
  return (palette) => {
    let sheet = sheets.get(palette);
    if (sheet === undefined) {
      sheet = build(palette);
      sheets.set(palette, sheet);
    }
    return sheet;
  };
}
