import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { heldToOneSlide, pageFromOffset } from './paging';

// How long the slides must be still after the finger lifts for the swipe to be over.
const SETTLE_MS = 150;
// Longer than a fling lasts.
const FLING_MS = 1200;

/**
 * Holds a touch swipe within one slide of the slide it began on. The slides' snap
 * points stop a flick, but when its events reach a busy page bunched together the
 * finger's own scroll can pass the next slide before the fling starts, and the fling
 * then snaps to the slide after. Once past, the pager is set back on the next slide and
 * made unscrollable until the fling is spent (a fling goes on under an offset set in
 * its way) or a finger comes down again. Wheel, keys and the pager's own moves are left
 * alone.
 */
export function useOneSlidePerSwipe(
  scroller: RefObject<ScrollView | null>,
  pageWidth: number,
  count: number,
): void {
  useEffect(() => {
    const node: unknown = scroller.current?.getScrollableNode();
    if (!(node instanceof HTMLElement) || pageWidth <= 0) return undefined;
    let from: number | null = null;
    let touching = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(timer);
      from = null;
      node.style.overflowX = '';
    };
    const held = () => node.style.overflowX === 'hidden';
    const endAfter = (ms: number) => {
      clearTimeout(timer);
      if (!touching) timer = setTimeout(end, ms);
    };
    const onTouchStart = () => {
      end();
      touching = true;
      from = pageFromOffset(node.scrollLeft, pageWidth, count);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching = false;
      endAfter(held() ? FLING_MS : SETTLE_MS);
    };
    const onScroll = () => {
      if (from === null) return;
      const offset = heldToOneSlide(node.scrollLeft, from, pageWidth);
      if (offset !== node.scrollLeft) {
        node.style.overflowX = 'hidden';
        node.scrollLeft = offset;
      }
      endAfter(held() ? FLING_MS : SETTLE_MS);
    };
    const passive = { passive: true };
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('touchcancel', onTouchEnd, passive);
    node.addEventListener('scroll', onScroll, passive);
    return () => {
      end();
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('scroll', onScroll);
    };
  }, [scroller, pageWidth, count]);
}
