/*
 * Tests the star rating through what it exposes: the selected state of its buttons, and the styles
 * and widths of its glyphs. A starting value sets the first fill and a press replaces it unless
 * the control is disabled. A fractional value shows in the width of a clipped cover, not in the
 * selected state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Rating } from './Rating';

/**
 * The pattern takes a single digit, so this helper finds stars 1 to 9 and would miss a tenth.
 */
const stars = () => screen.getAllByRole('button', { name: /^Star \d$/ });
/**
 * Counts stars marked as selected; a partly filled star is not among them.
 */
const filledCount = () => stars().filter((star) => star.props.accessibilityState.selected).length;

describe('Rating', () => {
  it('shows five filled stars from a starting value of 5; a tap on the second leaves two', () => {
    render(<Rating type="star" ratingCount={5} startingValue={5} imageSize={30} />);
    expect(stars()).toHaveLength(5);
    expect(filledCount()).toBe(5);

    fireEvent.press(screen.getByRole('button', { name: 'Star 2' }));
    expect(filledCount()).toBe(2);
    // The pressed star itself counts as filled, so the boundary lies between stars 2 and 3.
    expect(screen.getByRole('button', { name: 'Star 2' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: 'Star 3' }).props.accessibilityState.selected).toBe(
      false,
    );
  });

  it('keeps its stars when disabled', () => {
    render(<Rating ratingCount={5} startingValue={3} isDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Star 5' }));
    // The press on star 5 would otherwise have raised the count from 3 to 5.
    expect(filledCount()).toBe(3);
  });

  it('sizes the stars, paints the background and the two colours it is given', () => {
    render(
      <Rating
        ratingCount={3}
        startingValue={1}
        imageSize={24}
        tintColor="white"
        ratingColor="#ff0000"
        ratingBackgroundColor="#cccccc"
        style={{ marginTop: 4 }}
      />,
    );
    const [first, second] = stars();
    expect(first).toHaveStyle({ width: 24, height: 24, backgroundColor: 'white' });
    // Matches every text with at least one character, which here means the glyphs: 2 + 1 + 1 = 4
    // for three stars with one filled.
    expect(screen.getAllByText(/./).map((glyph) => StyleSheet.flatten(glyph.props.style))).toEqual([
      // The first star: the empty glyph with the filled one over it; then two empty ones.
      expect.objectContaining({ color: '#cccccc', fontSize: 24 }),
      expect.objectContaining({ color: '#ff0000', fontSize: 24 }),
      expect.objectContaining({ color: '#cccccc' }),
      expect.objectContaining({ color: '#cccccc' }),
    ]);
    expect(second.props.accessibilityState.selected).toBe(false);
    expect(screen.root).toHaveStyle({ flexDirection: 'row', marginTop: 4 });
  });

  it('fills half of the third star for a starting value of 2.5', () => {
    render(<Rating ratingCount={5} startingValue={2.5} imageSize={20} />);
    // 2.5 gives two selected stars; the half one is left out of the count.
    expect(filledCount()).toBe(2);
    // Keeps host elements only, since a component and the host view it renders can carry the same
    // style and would be counted twice. The hidden overflow picks out the views that clip the
    // filled glyphs.
    const covers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
    );
    // With stars 20 wide the fills 1, 1 and 0.5 give widths 20, 20 and 10; the fourth and fifth
    // stars have no cover at all.
    expect(covers.map((cover) => StyleSheet.flatten(cover.props.style).width)).toEqual([
      20, 20, 10,
    ]);
  });
});
