import { Dimensions } from 'react-native';

// The window is read once at load, so sizes match the first layout.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Rounded to a millionth of a unit, so a design size on the design window comes back whole.
const percentOf = (total: number, percent: string | number): number =>
  Math.round(((total * parseFloat(String(percent))) / 100) * 1e6) / 1e6;

export const widthPercent = (percent: string | number): number => percentOf(SCREEN_WIDTH, percent);
export const heightPercent = (percent: string | number): number =>
  percentOf(SCREEN_HEIGHT, percent);
export const fontPercent = heightPercent;

export const SW = (x: number): number => widthPercent(`${(x / DESIGN_WIDTH) * 100}%`);
export const SH = (x: number): number => heightPercent(`${(x / DESIGN_HEIGHT) * 100}%`);
// Font sizes follow the window height, like every other vertical size.
export const SF = (x: number): number => SH(x);
