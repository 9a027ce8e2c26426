/*
 * Checks that the button passes a press to its handler, tolerates having none, and lets the
 * caller's styles override its own without losing the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  it('calls onPress when pressed and does nothing without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Login" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // With the handler gone, the old mock must stay at one call and the rendered tree must not
    // change.
    rerender(<Button title="Login" />);
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
  });

  it('lays the caller styles over the fixed teal look', () => {
    render(
      <Button title="Submit" buttonStyle={{ width: '40%' }} buttonTextStyle={{ color: 'red' }} />,
    );
    // The style arrives as an array; flattening merges it with later entries winning, so `40%`
    // replaces the built-in `100%` while the radius of 10 survives.
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Submit' }).props.style);
    expect(button).toMatchObject({ width: '40%', backgroundColor: '#009688', borderRadius: 10 });
    const title = StyleSheet.flatten(screen.getByText('Submit').props.style);
    expect(title).toMatchObject({ color: 'red', fontSize: 17, fontFamily: 'Semibold' });
  });
});
