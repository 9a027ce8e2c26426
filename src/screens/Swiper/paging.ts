import type { PointerEvent } from 'react-native';

// Page arithmetic shared by the pager and its pointer and keyboard controls.

export const clampPage = (page: number, count: number): number =>
  Math.min(Math.max(page, 0), Math.max(count - 1, 0));

/** The page whose left edge is nearest to a scroll offset. */
export const pageFromOffset = (offset: number, pageWidth: number, count: number): number =>
  pageWidth > 0 ? clampPage(Math.round(offset / pageWidth), count) : 0;

/** A drag shorter than this (in layout units) is taken for a click and moves nothing. */
export const DRAG_THRESHOLD = 40;

/** The page after a horizontal drag of `dx`: dragging left shows the next page. */
export function pageAfterDrag(index: number, dx: number, count: number): number {
  if (dx <= -DRAG_THRESHOLD) return clampPage(index + 1, count);
  if (dx >= DRAG_THRESHOLD) return clampPage(index - 1, count);
  return index;
}

/** The page an arrow key leads to, or null for any other key. */
export function pageForKey(key: string, index: number, count: number): number | null {
  if (key === 'ArrowRight') return clampPage(index + 1, count);
  if (key === 'ArrowLeft') return clampPage(index - 1, count);
  return null;
}

export type DesktopPagingOptions = {
  index: number;
  count: number;
  goTo: (page: number) => void;
  /** False while another screen covers the pager, so its keys are left alone. */
  isActive: () => boolean;
};

/** Props for the view that wraps the pages. */
export type DesktopPagingHandlers = { onPointerDown?: (event: PointerEvent) => void };

/** A scroll offset held within one page, either way, of `from`, the page a swipe began on. */
export const heldToOneSlide = (offset: number, from: number, pageWidth: number): number =>
  Math.min(Math.max(offset, (from - 1) * pageWidth), (from + 1) * pageWidth);
