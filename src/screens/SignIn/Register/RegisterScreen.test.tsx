/*
 * Checks the registration form from the outside: where its two buttons lead, that its four inputs
 * keep separate texts, how the password mask flips, and which texts follow the language. Inputs
 * are found by their translated labels, so the language in force decides what the queries match.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../translations/i18n';
import { renderScreen } from '../../../../testing/renderScreen';
import { RegisterScreen } from './RegisterScreen';

const renderRegister = () => renderScreen(RegisterScreen);

/**
 * English labels, in the order of the form. Password has to stay last, since the mask test takes
 * the first three entries as the unmasked fields.
 */
const fields = ['User name', 'Enter your email ID', 'Mobile number', 'Password'];

// Returns the promise, so Jest waits for English to be back before the next test looks up English
// labels.
afterEach(() => i18n.changeLanguage('en'));

describe('registration screen', () => {
  it.each([
    ['Register', 'OtpVeryfiveScreen'],
    ['Login', 'LoginScreen'],
  ])('%s opens %s, with all four fields left empty', (name, route) => {
    const { navigate } = renderRegister();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('keeps each field its own text as the others are typed into', () => {
    renderRegister();
    // All four fields are filled before any is checked; an update that dropped or overwrote a
    // neighbour's text would show in the second loop.
    fields.forEach((label, index) =>
      fireEvent.changeText(screen.getByLabelText(label), `typed ${index}`),
    );
    fields.forEach((label, index) =>
      expect(screen.getByLabelText(label)).toHaveDisplayValue(`typed ${index}`),
    );
  });

  it('masks the password until the eye is pressed, and only the password', () => {
    renderRegister();
    // The negated check passes for false as well as for a prop that is not set at all.
    fields
      .slice(0, 3)
      .forEach((label) =>
        expect(screen.getByLabelText(label)).not.toHaveProp('secureTextEntry', true),
      );
    const password = () => screen.getByLabelText('Password');
    fireEvent.changeText(password(), 'hunter2');
    expect(password()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(password()).toHaveDisplayValue('hunter2');
  });

  it('follows the language in force but for the footer question', async () => {
    await i18n.changeLanguage('Fr');
    renderRegister();
    // The card title and the submit button share this text, hence two matches.
    expect(screen.getAllByText("S'inscrire")).toHaveLength(2);
    expect(screen.getByLabelText('Numéro de mobile')).toBeOnTheScreen();
    expect(screen.getByText('Already have an account?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Connexion' })).toBeOnTheScreen();
  });
});
