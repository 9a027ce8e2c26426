/**
 * Both palettes fill this one shape, so code can take either without checking for a missing
 * colour. The dark one is spread from the light one and then overrides three entries, so a change
 * to another light colour reaches both.
 */
export type Palette = {
  theme_background: string;
  input_border_color: string;
  theme_background_Second: string;
  light_background_color: string;
  black_text_color: string;
  white_text_color: string;
  gray_text_color: string;
  light_gray_text_color: string;
  blue_color: string;
  green_color: string;
  red_color: string;
  box_border: string;
  all_white: string;
  all_black: string;
  light_gray_second: string;
};

/**
 * Colors repeats nine of these values and a test holds them equal, so change both together.
 */
export const lightTheme: Palette = {
  theme_background: '#009688',
  input_border_color: '#CF1717',
  theme_background_Second: '#e9ecfd',
  light_background_color: 'white',
  black_text_color: 'black',
  white_text_color: 'white',
  gray_text_color: 'gray',
  light_gray_text_color: 'lightgray',
  blue_color: 'blue',
  green_color: 'green',
  red_color: 'red',
  box_border: 'white',
  all_white: 'white',
  all_black: 'black',
  light_gray_second: '#e5e5e5',
};

// Only the page and text colours differ: text turns white on a black page.
export const darkTheme: Palette = {
  ...lightTheme,
  black_text_color: 'white',
  white_text_color: 'black',
  gray_text_color: 'lightgray',
};
