// Family names only; a family the device lacks falls back to the platform font.
export const Fonts = {
  Medium: 'midumbold',
  Bold: 'bold',
  Italic: 'Poppins-Italic',
  MediumItalic: 'Poppins-MediumItalic',
  BoldItalic: 'bolditalic',
  RegularItalic: 'regularitalic',
  RegularMidum: 'regularmidum',
  LightRegular: 'lightregular',
  ExtraLight: 'extralight',
  Thin: 'Thin',
  MedumStrong: 'Semibold',
} as const;

export type FontName = keyof typeof Fonts;
