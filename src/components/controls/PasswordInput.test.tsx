/*
 * Exercises the password field through a small form that owns the text and the mask, as the field
 * keeps neither. Presses and text changes go out through callbacks, change the form's state and
 * come back as props, which the assertions then read. Other cases check that typing leaves no
 * trace in the console or in storage, which input hints are set, when the error line is drawn and
 * which styles a caller cannot override.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PasswordInput } from './PasswordInput';

// A caller like the sign-in screens: the eye flips the mask and its glyph.
function PasswordForm({ errorMessage }: { errorMessage?: string }) {
  const [password, setPassword] = useState('');
  // Starts masked; the mask and the glyph name both derive from this flag, so they cannot drift
  // apart.
  const [hidden, setHidden] = useState(true);
  return (
    <PasswordInput
      label="Password"
      value={password}
      onChangeText={setPassword}
      secureTextEntry={hidden}
      name={hidden ? 'eye-off' : 'eye'}
      onPress={() => setHidden((h) => !h)}
      errorMessage={errorMessage}
    />
  );
}

/**
 * Looks the input up afresh on each call, so the props read are those of the latest drawing.
 */
const field = () => screen.getByLabelText('Password');

describe('PasswordInput', () => {
  it('masks the typed text until the eye is pressed, and the eye changes only the mask', () => {
    render(<PasswordForm />);
    fireEvent.changeText(field(), 's3cret!');
    expect(field().props).toMatchObject({ value: 's3cret!', secureTextEntry: true });
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props).toMatchObject({ value: 's3cret!', secureTextEntry: false });
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props).toMatchObject({ value: 's3cret!', secureTextEntry: true });
  });

  it('neither logs nor stores what is typed', async () => {
    // The spies are in place before the first drawing, so output during rendering counts as well
    // as output from typing or pressing.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    render(<PasswordForm />);
    fireEvent.changeText(field(), 'hunter2');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
    // Expects no keys whatsoever, so a write under any name would fail the test.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('marks the box for a new password without auto-correction', () => {
    render(<PasswordForm />);
    expect(field().props).toMatchObject({
      autoCorrect: false,
      textContentType: 'newPassword',
      autoComplete: 'new-password',
      enablesReturnKeyAutomatically: true,
    });
  });

  it('shows the error line only when it has a message', () => {
    const { rerender } = render(<PasswordForm errorMessage="Too short" />);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    // An empty string is falsy and draws no Text, which leaves the label and the box as the two
    // children.
    rerender(<PasswordForm errorMessage="" />);
    // The outer column holds only the label and the box: no blank error line.
    expect((screen.toJSON() as ReactTestRendererJSON).children).toHaveLength(2);
  });

  it('keeps its fixed weight, margin and border over the caller styles', () => {
    render(
      <PasswordInput
        label="Password"
        titleStyle={{ fontWeight: '900', color: 'red' }}
        containerStyle={{ marginBottom: 30, backgroundColor: 'pink' }}
        inputContainerStyle={{ borderWidth: 4, backgroundColor: 'yellow' }}
      />,
    );
    // The caller's style is merged between the base and the fixed label style: its colour gets
    // through, while its weight of 900 loses to 500.
    expect(screen.getByText('Password')).toHaveStyle({ fontWeight: '500', color: 'red' });
    // The first step up is the TextInput component around the host input, the second is the row
    // that carries the border.
    const box = StyleSheet.flatten(field().parent?.parent?.props.style);
    expect(box).toMatchObject({ borderWidth: 1, borderRadius: 8, backgroundColor: 'yellow' });
    const container = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    // The margin of 30 gives way to the fixed 0 because that style comes last in the array; the
    // background has no fixed rival and stays.
    expect(container).toMatchObject({ marginBottom: 0, backgroundColor: 'pink' });
  });
});
