export { lightTheme, darkTheme } from './palettes';
export type { Palette } from './palettes';
export { Colors } from './colors';
export { Fonts } from './fonts';
export {
  SW,
  SH,
  SF,
  widthPercent,
  heightPercent,
  fontPercent,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
} from './sizing';
export { hexToRgba } from './hexToRgba';
