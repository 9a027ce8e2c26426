/*
 * Checks the colours that the sign-in screens share, in the light and the dark palette. The first
 * table covers the card with its title, inputs and discs on three screens; the second covers the
 * tinted band behind login and registration. Page, card and text swap between black and white,
 * while the card's border, the discs and the band must stay as they are.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { hexToRgba } from '../../theme';
import '../../translations/i18n';
import { ForgotPassword } from './ForgotPassword';
import { LoginScreen } from './Login';
import { RegisterScreen } from './Register';
import { renderScreen, type ScreenComponent as Screen } from '../../../testing/renderScreen';

const teal = '#009688';

// The card title comes before the button that may repeat its text.
const cardTitle = (title: string) => screen.getAllByText(title)[0];

// The columns are the name used in the test title, the component, its card title and the test ID
// of its page. A null ID leaves out the page background check for that row; the card is checked
// all the same.
describe.each<[string, Screen, string, string | null]>([
  ['login', LoginScreen, 'Login', 'login-screen'],
  ['registration', RegisterScreen, 'Register', 'register-screen'],
  ['forgotten password', ForgotPassword, 'Forgot password?', null],
])('the %s card', (_, Component, title, page) => {
  it.each([
    { palette: 'light', dark: false, ground: 'white', text: 'black' },
    { palette: 'dark', dark: true, ground: 'black', text: 'white' },
  ])('in the $palette palette', ({ dark, ground, text }) => {
    renderScreen(Component, { dark });
    if (page) expect(screen.getByTestId(page)).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByTestId('sign-in-card')).toHaveStyle({
      backgroundColor: ground,
      // The border stays white in both palettes.
      borderColor: 'white',
    });
    expect(cardTitle(title)).toHaveStyle({ color: text });
    // Typed text must stay readable on the card, which turns black in the dark palette.
    for (const field of screen.UNSAFE_getAllByType(TextInput)) {
      // A style prop may be a nested array, so it is flattened first; toMatchObject then compares
      // the colour and ignores the other style keys.
      expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: text });
    }
    for (const disc of screen.getAllByTestId('sign-in-disc')) {
      expect(disc).toHaveStyle({ backgroundColor: hexToRgba(teal, 0.1) });
    }
  });
});

// The band is teal at 0.3 opacity, stronger than the discs at 0.1, and has the same value in both
// palettes.
describe.each<[string, Screen]>([
  ['login', LoginScreen],
  ['registration', RegisterScreen],
])('the %s band', (_, Component) => {
  it.each([false, true])('keeps the theme tint (dark: %s)', (dark) => {
    renderScreen(Component, { dark });
    expect(screen.getByTestId('sign-in-band')).toHaveStyle({
      backgroundColor: hexToRgba(teal, 0.3),
    });
  });
});
