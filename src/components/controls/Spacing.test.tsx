/*
 * Renders a gap with different properties and compares its whole style, defaults included.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacing } from './Spacing';

/**
 * StyleSheet.flatten returns a single object as it is, so the style is read from the rendered
 * child's own props.
 */
const gapStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_root.children[0] as never as { props: { style: object } }).props
    ?.style;

describe('Spacing', () => {
  it.each([
    ['no properties', {}, { height: 10, backgroundColor: 'transparent' }],
    ['horizontal', { horizontal: true, space: 20 }, { width: 20, backgroundColor: 'transparent' }],
    ['an empty colour', { backgroundColor: '' }, { height: 10, backgroundColor: 'transparent' }],
    ['a colour', { space: 5, backgroundColor: 'red' }, { height: 5, backgroundColor: 'red' }],
  ])('with %s', (_, props, expected) => {
    render(<Spacing {...props} />);
    // Equality also rules out extra keys: a horizontal gap must carry no height.
    expect(gapStyle()).toEqual(expected);
  });
});
