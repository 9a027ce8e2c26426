/*
 * Follows the forgotten password page from the Continue button through the dialog to the login
 * route. The helpers read the dialog's state from the Modal's own props, while the navigate mock
 * returned by renderScreen shows whether the page was left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '../../../../testing/renderScreen';
import { ForgotPassword } from './ForgotPassword';

const renderForgot = (options?: { dark?: boolean }) => renderScreen(ForgotPassword, options);

const MESSAGE = 'Your password has been reset successfuly!';
/**
 * UNSAFE_getByType throws when no Modal is found, so the closed state is read as visible being
 * false on a Modal that stays in the tree.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Calls the Modal's onRequestClose handler, which is what the Android back button triggers.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('forgotten password', () => {
  it('shows no dialog at first', () => {
    renderForgot();
    expect(dialogShown()).toBe(false);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('confirms with an empty e-mail, and its OK closes the dialog and opens login', () => {
    const { navigate } = renderForgot();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('ForgotSuccess_Image')).toBeOnTheScreen();
    // Continue alone must not navigate; the page is left only once OK is pressed.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(dialogShown()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('closes the dialog on the system back action only, keeping the typed e-mail', () => {
    const { navigate } = renderForgot();
    // A function, so that each use queries the tree as it stands after the latest render.
    const email = () => screen.getByLabelText('Enter your email ID');
    fireEvent.changeText(email(), 'grace@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    systemBack();
    expect(dialogShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(email()).toHaveDisplayValue('grace@example.com');

    // A second Continue shows that closing by system back leaves the dialog able to open again
    // with its message.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });

  it('goes back to login by its arrow', () => {
    const { navigate } = renderForgot();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
  });

  // Unlike the login screen's arrow, which turns white in the dark palette, this one takes the
  // theme colour.
  it('keeps its back arrow teal in the dark palette', () => {
    renderForgot({ dark: true });
    expect(screen.UNSAFE_getByProps({ name: 'arrowleft' }).props.color).toBe('#009688');
  });
});
