/*
 * Supplies the intro pager's slides in the order they are shown. The screen also maps over this
 * same array to draw its dots, so an entry added here brings both a page and a dot.
 */
import type { ImageSourcePropType } from 'react-native';

import Images from '../../image';

export type Slide = {
  /**
   * Used as the React key of the slide's dot, so it has to be unique in the list.
   */
  key: string;
  /** Headline. */
  text: string;
  /** Paragraph under the headline. */
  title: string;
  imageswiper: ImageSourcePropType;
};

// Fixed English in every language.
export const slides: Slide[] = [
  {
    key: 's1',
    text: 'Seal The Deal With Quotes',
    title: 'Secure profitable business deals with detailed quotes.',
    imageswiper: Images.First_Swiper,
  },
  {
    key: 's2',
    text: 'Quick and Secure Payments',
    title: 'Set up online payments and allow from multipale payments options.',
    imageswiper: Images.Two_Swiper,
  },
  {
    key: 's3',
    text: 'Seal The Deal with Quotes',
    title: 'Create near-accurate quotes in just a few steps and secure profitable business deals.',
    imageswiper: Images.Three_Swiper,
  },
];
