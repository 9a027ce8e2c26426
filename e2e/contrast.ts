/** The contrast rule every browser test holds texts to: WCAG AA, with the app's fixed pairs. */

export type RGB = [number, number, number];

const channel = (hex: string, at: number) => parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);

export const rgbOf = (hex: string): RGB => [channel(hex, 0), channel(hex, 1), channel(hex, 2)];

const byte = (c = 0) => Math.round(c).toString(16).padStart(2, '0');

export const hexOf = ([r, g, b]: readonly number[]) => `#${byte(r)}${byte(g)}${byte(b)}`;

const luminance = ([r, g, b]: RGB) => {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/** The WCAG contrast ratio of two opaque colours, cut to two decimals so none rounds up to pass. */
export function contrastRatio(ink: string, ground: string) {
  const [hi, lo] = [luminance(rgbOf(ink)), luminance(rgbOf(ground))].sort((x, y) => y - x);
  return Math.floor(((hi! + 0.05) / (lo! + 0.05)) * 100) / 100;
}

/** Large text, to WCAG: 18 pt (24 px), or 14 pt (18.66 px) in bold. */
export const isLarge = (size: number, weight: number) =>
  size >= 24 || (size >= 18.66 && weight >= 700);

/** The least contrast WCAG AA asks of a text of this size and weight. */
export const leastContrast = (size: number, weight: number) => (isLarge(size, weight) ? 3 : 4.5);

export type AllowedPair = {
  /** Text colour and ground colour, as `#rrggbb`. */
  ink: string;
  ground: string;
  ratio: number;
  screens: string[];
  why: string;
};

const TEAL = '#009688';
const WHITE = '#ffffff';
const BLACK = '#000000';
const BLUE = '#0000ff';
const GRAY = '#808080';
const PLACEHOLDER = '#a9a9a9';
// The theme teal at 10 % over white, and over the dark card.
const TINT = '#e6f5f3';
const DARK_TINT = '#000f0e';
// The home lists' status strips and cards.
const STRIP = '#f9f9fa';
// The stack's own card colour, under the slider, which paints no page.
const CARD_GREY = '#f2f2f2';
const LIGHT_GRAY = '#d3d3d3';
const RED = '#ff0000';

/**
 * The text and ground pairs below WCAG AA that the app's fixed colours make, and
 * the only ones let through: every other pair below AA fails. Screens as the walk
 * names them.
 */
export const ALLOWED_PAIRS: AllowedPair[] = [
  {
    ink: WHITE,
    ground: TEAL,
    ratio: 3.67,
    screens: ['every header and teal button', 'home tabs', 'drawer'],
    why: 'the theme teal is fixed in both palettes, and its buttons and headers write in white',
  },
  {
    ink: TEAL,
    ground: WHITE,
    ratio: 3.67,
    screens: ['login', 'registration', 'forms', 'lists', 'item details'],
    why: 'titles, labels and links in the fixed theme teal on the white page',
  },
  {
    ink: BLUE,
    ground: BLACK,
    ratio: 2.44,
    screens: ['login', 'registration', 'one-time code'],
    why: 'the links keep their fixed "blue" while the card turns black in the dark palette',
  },
  {
    ink: BLUE,
    ground: DARK_TINT,
    ratio: 2.27,
    screens: ['registration (dark; English and Spanish)'],
    why: 'the same blue link where it crosses the card’s 10 % teal disc on the black card',
  },
  {
    ink: GRAY,
    ground: LIGHT_GRAY,
    ratio: 2.63,
    screens: ['drawer: help chat'],
    why: 'the message times are fixed "gray" on the chat’s "lightgray" bubbles',
  },
  {
    ink: PLACEHOLDER,
    ground: WHITE,
    ratio: 2.35,
    screens: [
      'login',
      'registration',
      'forgotten password',
      'the GRN, line-item, new-item, vendor, challan, warehouse and profile forms',
      "dropdown lists' search",
    ],
    why: 'every box draws its placeholder in the fixed "#A9A9A9", whatever its caller asks',
  },
  {
    ink: TEAL,
    ground: TINT,
    ratio: 3.27,
    screens: ['home: GRN list', 'home: challan list', 'their filter sheets'],
    why: "the lists' filter chips: teal on the 10 % teal tint",
  },
  {
    ink: TEAL,
    ground: CARD_GREY,
    ratio: 3.28,
    screens: ['slider, slide 1', 'slider, slide 3'],
    why: 'the slider\'s teal "Sign In" on the stack\'s grey card: the slider paints no page',
  },
  {
    ink: TEAL,
    ground: STRIP,
    ratio: 3.49,
    screens: ['home: dashboard', 'home: GRN list', 'home: challan list', 'home: profile', 'drawer'],
    why: 'teal statuses on the lists\' fixed "#f9f9fa" strips',
  },
  {
    ink: GRAY,
    ground: TINT,
    ratio: 3.52,
    screens: ['home: dashboard', 'home lists', 'home: profile', 'drawer', 'drawer: help chat'],
    why: 'the light palette\'s "gray" texts on the 10 % teal tint',
  },
  {
    ink: GRAY,
    ground: STRIP,
    ratio: 3.75,
    screens: ['home: dashboard', 'home: GRN list', 'home: challan list', 'home: profile', 'drawer'],
    why: 'fixed "gray" statuses on the lists\' "#f9f9fa" strips',
  },
  {
    ink: GRAY,
    ground: WHITE,
    ratio: 3.94,
    screens: [
      'home lists',
      'item details',
      'login',
      'registration',
      'forgotten password',
      'language',
      'FAQ',
      'notifications',
      'reviews',
    ],
    why: 'dates, times and notes in the fixed "gray" on white',
  },
  {
    ink: RED,
    ground: WHITE,
    ratio: 3.99,
    screens: ['home: profile (light)', 'one-time code (light)'],
    why: 'the fixed "red" of the logout row and the code\'s countdown',
  },
];

const allowed = new Map(ALLOWED_PAIRS.map((pair) => [`${pair.ink} on ${pair.ground}`, pair]));

/** The fixed pair these colours make, if it is one. */
export const allowedPair = (ink: string, ground: string) =>
  allowed.get(`${ink.toLowerCase()} on ${ground.toLowerCase()}`);

/** A text as the user sees it: its ink and ground as `#rrggbb`, or a picture behind it. */
export type ReadText = {
  text: string;
  ink: string;
  ground: string | null;
  size: number;
  weight: number;
  where: string;
};

/** "text: ratio (ink on ground)" for a text below AA that is not a fixed pair, else null. */
export function contrastFault({ text, ink, ground, size, weight, where }: ReadText) {
  if (ground === null) return null;
  const ratio = contrastRatio(ink, ground);
  if (ratio >= leastContrast(size, weight) || allowedPair(ink, ground)) return null;
  return `"${text}" at ${ratio}:1 (${ink} on ${ground}, ${size}px ${weight}) [${where}]`;
}
