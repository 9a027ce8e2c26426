/*
 * Checks the pager's arithmetic with tables of inputs and expected results, rendering nothing.
 * Pages count from zero; the cases use three pages, 375 wide where a width matters.
 */
import {
  DRAG_THRESHOLD,
  heldToOneSlide,
  pageAfterDrag,
  pageForKey,
  pageFromOffset,
} from './paging';

describe('pager arithmetic', () => {
  // The page changes at half a width, 187.5: 187 / 375 rounds to 0 and 188 / 375 to 1.
  it.each([
    [0, 0],
    [187, 0],
    [188, 1],
    [375, 1],
    [750, 2],
    // Overscroll past either end stays on the end pages.
    [-40, 0],
    [1200, 2],
  ])('offset %d of 375-wide pages shows page %d', (offset, page) => {
    expect(pageFromOffset(offset, 375, 3)).toBe(page);
  });

  // From slide 0 the range is -375 to 375, so 440 is cut to 375 while 300 passes unchanged.
  it.each([
    ['within the next slide', 0, 300, 300],
    ['past the next slide', 0, 440, 375],
    ['past the slide before', 2, 200, 375],
    ['back from the middle slide to the first', 1, 0, 0],
    // Below zero the same way.
    ['past the next slide, below zero', 0, -440, -375],
  ])('a swipe %s: from slide %i, offset %i is held at %i', (_, from, offset, held) => {
    expect(heldToOneSlide(offset, from, 375)).toBe(held);
  });

  // Without the width guard 375 / 0 would be Infinity, which clamps to the last page.
  it('shows the first page before the width is known', () => {
    expect(pageFromOffset(375, 0, 3)).toBe(0);
  });

  // The threshold is inclusive: -39 stays, -40 moves on.
  it.each([
    ['a short drag left (a click)', 1, -(DRAG_THRESHOLD - 1), 1],
    ['a drag left', 1, -DRAG_THRESHOLD, 2],
    ['a drag right', 1, DRAG_THRESHOLD, 0],
    ['a drag left on the last page', 2, -200, 2],
    ['a drag right on the first page', 0, 200, 0],
  ])('%s', (_, index, dx, page) => {
    expect(pageAfterDrag(index, dx, 3)).toBe(page);
  });

  // At an end page an arrow gives the same page, not null.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 0],
    ['Enter', 1, null],
    ['a', 1, null],
  ])('%s on page %d leads to %p', (key, index, page) => {
    expect(pageForKey(key, index, 3)).toBe(page);
  });
});
