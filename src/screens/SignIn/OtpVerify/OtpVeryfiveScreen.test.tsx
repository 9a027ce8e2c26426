import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { AppNavigation } from '../../../navigation/types';
import { themeReducer } from '../../../store';
import { OtpVeryfiveScreen } from './OtpVeryfiveScreen';

function renderOtp() {
  const store = createStore(combineReducers({ DarkReducer: themeReducer }));
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <OtpVeryfiveScreen navigation={{ navigate } as unknown as AppNavigation} />
    </Provider>,
  );
  return { navigate };
}

const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('one-time code', () => {
  it('verifies with no digit typed; OK closes the dialog and opens home', () => {
    const { navigate } = renderOtp();
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Login successful')).toBeOnTheScreen();
    expect(screen.getByTestId('Login_Success_Set')).toBeOnTheScreen();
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
    jest.useFakeTimers();
    try {
      const { navigate } = renderOtp();
      act(() => {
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
});
