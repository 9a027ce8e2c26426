// The light colours, for screens and controls that keep their look in both palettes.
export const Colors = {
  theme_background: '#009688',
  black_text_color: 'black',
  white_text_color: 'white',
  gray_text_color: 'gray',
  blue_color: 'blue',
  light_gray_text_color: 'lightgray',
  green_color: 'green',
  red_color: 'red',
  light_gray_second: '#e5e5e5',
} as const;

export type ColorName = keyof typeof Colors;
