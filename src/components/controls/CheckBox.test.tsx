/*
 * Checks the check box as a controlled component: presses go out through `onPress`, and the tick
 * comes back in through `checked`. The tables then cover the glyphs, which a caller may replace,
 * and the title colour, which follows the surrounding page ink.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageInk } from '../shared/pageInk';
import { CheckBox } from './CheckBox';

/**
 * A function, so that it queries the current tree again after a rerender.
 */
const box = () => screen.getByRole('checkbox', { name: 'MSME Registerd?' });

describe('CheckBox', () => {
  it('reports every press, on the box or its title, and ticks by `checked` alone', () => {
    const onPress = jest.fn();
    const view = render(<CheckBox title="MSME Registerd?" checked={false} onPress={onPress} />);
    fireEvent.press(box());
    // The title has no handler of its own; the press climbs to the box around it, making two calls
    // in all.
    fireEvent.press(screen.getByText('MSME Registerd?'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two presses leave it empty because the mock never changes `checked`.
    expect(box()).not.toBeChecked();

    view.rerender(<CheckBox title="MSME Registerd?" checked onPress={onPress} />);
    expect(box()).toBeChecked();
  });

  it.each([
    ['its own glyphs', {}, ['FontAwesome', 'check-square-o', 'square-o']],
    [
      "the caller's glyphs",
      {
        iconType: 'MaterialIcons',
        checkedIcon: 'check-box',
        uncheckedIcon: 'check-box-outline-blank',
      },
      ['MaterialIcons', 'check-box', 'check-box-outline-blank'],
    ],
  ])('draws both states in teal with %s', (_, glyphs, [family, ticked, empty]) => {
    // The red is passed to show that the colour props change nothing.
    const view = render(<CheckBox title="T" checked checkedColor="red" {...glyphs} />);
    expect(screen.UNSAFE_getByProps({ name: ticked }).props).toMatchObject({
      icon: family,
      color: '#009688',
    });
    view.rerender(<CheckBox title="T" checked={false} uncheckedColor="red" {...glyphs} />);
    expect(screen.UNSAFE_getByProps({ name: empty }).props).toMatchObject({
      icon: family,
      color: '#009688',
    });
  });

  it.each([
    [undefined, 'black'],
    ['white', 'white'],
  ])('draws its title in the page ink (%s) or black', (ink, colour) => {
    // Without a `PageInk` around it, the title keeps its own black.
    const check = <CheckBox title="MSME Registerd?" />;
    render(ink ? <PageInk color={ink}>{check}</PageInk> : check);
    expect(StyleSheet.flatten(screen.getByText('MSME Registerd?').props.style)).toMatchObject({
      color: colour,
      fontSize: 15,
    });
  });
});
