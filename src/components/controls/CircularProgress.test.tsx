/*
 * Renders the gauge with fake timers and inspects the svg paths it produces. The arc's length is
 * worked out from its path data, its number is read as text, and the opacity is collected from the
 * views around each ring. The clock has to be advanced before the final value can be checked,
 * because the gauge animates towards it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, processColor } from 'react-native';

import { CircularProgress } from './CircularProgress';

const dashboardGauge = {
  value: 45,
  valueSuffix: '%',
  radius: 40,
  activeStrokeWidth: 8,
  inActiveStrokeWidth: 6,
  activeStrokeColor: '#009688',
  inActiveStrokeColor: '#ff0000',
  inActiveStrokeOpacity: 0.2,
  progressValueColor: 'black',
};

// Each ring is an svg path; its stroke colour comes through as a processed colour.
const rings = () =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => String(node.type) === 'RNSVGPath');

// Share of the ring that an arc covers, from its start point; the arc ends at the top.
function arcShare(path: string, centre: number) {
  // The first piece is the move command, so pieces 1 and 2 are the start point's x and y.
  const [x, y] = path.split(' ').slice(1, 3).map(Number);
  // Measures clockwise from the top; y grows downwards in svg, hence `centre - y`.
  const angle = Math.atan2(x - centre, centre - y);
  // `atan2` turns negative past the half, so a full turn is added and wrapped: a start point at
  // the far left gives -π/2, then 3π/2, a share of 0.75.
  return ((angle + 2 * Math.PI) % (2 * Math.PI)) / (2 * Math.PI);
}

describe('CircularProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills 45 percent of the ring and shows 45% once the gauge has run', () => {
    render(<CircularProgress {...dashboardGauge} />);
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('45%')).toHaveStyle({ color: 'black' });
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 80, height: 80 });

    // The background layer is drawn before the arc, so it comes first in the tree.
    const [background, arc] = rings();
    expect(background.props).toMatchObject({
      strokeWidth: 6,
      stroke: { payload: processColor('#ff0000') },
    });
    expect(arc.props).toMatchObject({
      strokeWidth: 8,
      stroke: { payload: processColor('#009688') },
    });
    expect(arcShare(arc.props.d, 40)).toBeCloseTo(0.45, 3);
  });

  it('fades the background ring only', () => {
    render(<CircularProgress {...dashboardGauge} />);
    const [background, arc] = rings();
    const opacityAbove = (node: ReactTestInstance) => {
      const opacities: number[] = [];
      for (let at: ReactTestInstance | null = node; at; at = at.parent) {
        const { opacity } = StyleSheet.flatten(at.props.style ?? {});
        // Counts host nodes alone, since a component and the host view it renders can carry the
        // same style and would be counted twice.
        if (typeof at.type === 'string' && typeof opacity === 'number') opacities.push(opacity);
      }
      return opacities;
    };
    expect(opacityAbove(background)).toEqual([0.2]);
    expect(opacityAbove(arc)).toEqual([]);
  });

  it('counts up from 0 to the value', () => {
    render(<CircularProgress {...dashboardGauge} />);
    // No time has passed yet, so the final number must not be there.
    expect(screen.queryByText('45%')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('45%')).toBeOnTheScreen();
  });
});
