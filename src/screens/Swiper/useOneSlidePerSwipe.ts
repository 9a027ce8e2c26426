import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Phones page natively, a slide a swipe.
export function useOneSlidePerSwipe(
  _scroller: RefObject<ScrollView | null>,
  _pageWidth: number,
  _count: number,
): void {}
