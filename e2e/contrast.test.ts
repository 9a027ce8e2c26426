/*
 * Tests the contrast rule at its edges, with inks chosen to fall just above or below the 4.5:1 and
 * 3:1 limits on white. One table runs colours, sizes and weights through `contrastFault`, which
 * gives null for a pass and a message for a fault. The last group recomputes the ratio of each
 * allowed pair, so the list cannot drift from its colours.
 */
import { ALLOWED_PAIRS, contrastFault, contrastRatio } from './contrast';

const WHITE = '#ffffff';
// Inks on white just either side of the two thresholds.
const AT_4_40 = '#078c07';
/**
 * Rounded to two decimals this would read 4.50 and pass; cut, it is 4.49 and fails.
 */
const JUST_UNDER_4_5 = '#118a11'; // 4.4994:1
const AT_4_5 = '#0f8a0f'; // 4.5039:1
/**
 * Cut to 2.99, so it fails even as large text, whose limit is 3.
 */
const JUST_UNDER_3 = '#0dad0d'; // 2.9998:1
const AT_3 = '#07ad07'; // 3.0045:1
/**
 * Gray on white is an allowed pair at 3.94:1, below the limit for normal text, so it passes only
 * by being listed.
 */
const GRAY = '#808080';
const TEAL = '#009688';
const MID_GREY = '#e0e0e0';

const fault = (ink: string, ground: string | null, size: number, weight: number) =>
  contrastFault({ text: 'Sample', ink, ground, size, weight, where: 'test' });

describe('the readability rule', () => {
  // Columns are the case, whether it passes, ink, ground, size in pixels and weight. WCAG's 18 and
  // 14 points are 24 and 18.66 pixels, hence the failing rows at 18 and 14 pixels.
  it.each([
    ['4.40:1, normal text', false, AT_4_40, WHITE, 16, 400],
    ['4.4994:1 is not rounded up to 4.5', false, JUST_UNDER_4_5, WHITE, 16, 400],
    ['4.5:1, normal text', true, AT_4_5, WHITE, 16, 400],
    ['4.5:1, small text', true, AT_4_5, WHITE, 10, 400],
    ['3:1 at 18 px of normal weight, large only in points', false, AT_3, WHITE, 18, 400],
    ['3:1 at 23.9 px of normal weight', false, AT_3, WHITE, 23.9, 400],
    ['3:1 at 24 px of normal weight', true, AT_3, WHITE, 24, 400],
    ['2.9998:1 at 24 px', false, JUST_UNDER_3, WHITE, 24, 400],
    ['3:1 at 14 px in bold, large only in points', false, AT_3, WHITE, 14, 700],
    ['3:1 at 18 px in bold', false, AT_3, WHITE, 18, 700],
    ['3:1 at 18.66 px in bold', true, AT_3, WHITE, 18.66, 700],
    ['3:1 at 18.66 px in semi-bold', false, AT_3, WHITE, 18.66, 600],
    ['an allowed pair', true, GRAY, WHITE, 14, 400],
    ['an allowed pair written in capitals', true, '#FFFFFF', '#009688', 14, 400],
    ["an allowed pair's ink on another ground", false, GRAY, MID_GREY, 14, 400],
    ['another allowed ink on a ground it is not allowed on', false, TEAL, MID_GREY, 14, 400],
    ["another ink on an allowed pair's ground", false, AT_4_40, WHITE, 14, 400],
    ['a text over a picture, which has no ground to measure', true, AT_4_40, null, 14, 400],
  ] as const)('%s: passes %s', (_case, passes, ink, ground, size, weight) => {
    const found = fault(ink, ground, size, weight);
    if (passes) expect(found).toBeNull();
    else expect(found).toMatch(/^"Sample" at [\d.]+:1 /);
  });

  it('reports the ratio cut, not rounded, to two decimals', () => {
    expect(fault(JUST_UNDER_4_5, WHITE, 16, 400)).toContain('at 4.49:1');
  });

  // A colour edited without its ratio fails the first check. A pair that reaches 4.5 fails the
  // second, as it needs no exception.
  it.each(ALLOWED_PAIRS.map((pair) => [`${pair.ink} on ${pair.ground}`, pair] as const))(
    'the allowed pair %s is listed at its real ratio, below AA',
    (_name, { ink, ground, ratio }) => {
      expect(contrastRatio(ink, ground)).toBe(ratio);
      expect(ratio).toBeLessThan(4.5);
    },
  );
});
