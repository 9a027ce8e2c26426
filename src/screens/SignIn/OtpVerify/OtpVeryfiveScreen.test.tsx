/*
 * Checks the one-time code screen through what a user can press and read: verifying, closing the
 * dialog in its two ways, going back, and the parts that stay fixed. Each test renders the screen
 * anew and watches the navigate mock that renderScreen returns. Verify must show the dialog
 * without navigating; the move to home belongs to OK alone, so the tests look at navigate between
 * the two presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '../../../../testing/renderScreen';
import { OtpVeryfiveScreen } from './OtpVeryfiveScreen';

const renderOtp = (options?: { dark?: boolean }) => renderScreen(OtpVeryfiveScreen, options);

/**
 * Reads the Modal's visible prop rather than looking for its content. It is a function so that
 * each call queries the tree again and sees the value of the latest render.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Calls the Modal's onRequestClose handler, which React Native runs on Android when the hardware
 * back button is pressed while the modal is open.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('one-time code', () => {
  it('verifies with no digit typed; OK closes the dialog and opens home', () => {
    const { navigate } = renderOtp();
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Login successful')).toBeOnTheScreen();
    expect(screen.getByTestId('Login_Success_Set')).toBeOnTheScreen();
    // Navigating already at Verify would take the user away before the success message could be
    // read.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(dialogShown()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('verifies a partly typed code alike', () => {
    const { navigate } = renderOtp();
    fireEvent.changeText(screen.getByLabelText('Code digit 1'), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
  });

  // Closing by system back must not count as OK: it hides the dialog without leaving the screen,
  // and a second Verify has to work as the first did.
  it('stays after the system back action closes the dialog; Verify shows it again', () => {
    const { navigate } = renderOtp();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    systemBack();
    expect(dialogShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('goes to the language screen by its back arrow', () => {
    const { navigate } = renderOtp();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledWith('LanguageScreen');
  });

  it('shows a fixed timer and a resend text that does nothing', () => {
    // The fake clock goes in before the render, so a timer started on mount would run on it; the
    // finally block gives the real clock back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { navigate } = renderOtp();
      act(() => {
        // A minute is four times the 15 seconds shown, so a running countdown would have changed
        // the text by now.
        jest.advanceTimersByTime(60_000);
      });
      expect(screen.getByText('0:15 sec')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Resend'));
      expect(navigate).not.toHaveBeenCalled();
      expect(dialogShown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row pairs a palette with the page and sentence colours expected in it; the colours
  // checked after those two are the same literals for both rows.
  it.each([
    { palette: 'light', dark: false, page: 'white', sentence: 'black' },
    { palette: 'dark', dark: true, page: 'black', sentence: 'white' },
  ])('in the $palette palette turns only the page and the sentence', ({ dark, page, sentence }) => {
    renderOtp({ dark });
    expect(screen.getByTestId('otp-screen')).toHaveStyle({ backgroundColor: page });
    expect(screen.getByText('We have sent OTP on your number')).toHaveStyle({ color: sentence });
    // The arrow, the title, the timer row and Resend keep their colours.
    expect(screen.UNSAFE_getByProps({ name: 'arrowleft' }).props.color).toBe('#009688');
    expect(screen.getByText('Otp verification')).toHaveStyle({ color: '#009688' });
    expect(screen.UNSAFE_getByProps({ name: 'timer-outline' }).props.color).toBe('red');
    expect(screen.getByText('0:15 sec')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('Resend')).toHaveStyle({ color: 'blue' });
  });
});
