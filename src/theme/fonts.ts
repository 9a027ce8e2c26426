import { Platform } from 'react-native';

// Family names only. A phone falls back to its own font for a family it lacks;
// a browser would fall back to a serif, so the web gets the system stack after each name.
// The same stack react-native-web gives texts without a family, so all texts match.
const WEB_FALLBACK =
  ', -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const family = (name: string): string => (Platform.OS === 'web' ? name + WEB_FALLBACK : name);

export const Fonts = {
  Medium: family('midumbold'),
  Bold: family('bold'),
  Italic: family('Poppins-Italic'),
  MediumItalic: family('Poppins-MediumItalic'),
  BoldItalic: family('bolditalic'),
  RegularItalic: family('regularitalic'),
  RegularMidum: family('regularmidum'),
  LightRegular: family('lightregular'),
  ExtraLight: family('extralight'),
  Thin: family('Thin'),
  MedumStrong: family('Semibold'),
};

export type FontName = keyof typeof Fonts;
