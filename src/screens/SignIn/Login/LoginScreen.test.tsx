/*
 * Checks the login screen in two settings. Mounted alone with a mocked navigate, it is tested for
 * where each control leads, how the password is masked, what reaches the console, and its language
 * and colours. Mounted in a real stack, it is taken through login and logout to show that nothing
 * typed survives. Both settings find the password field through passwordBox and share one i18n
 * instance, which is set back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteName } from '../../../navigation/RouteName';
import { SideNavigator } from '../../../navigation/SideNavigator';
import { i18n } from '../../../translations/i18n';
import { renderScreen } from '../../../../testing/renderScreen';
import { renderStack } from '../../../../testing/stackHarness';
import { themeStore } from '../../../../testing/themeStore';
import { LoginScreen } from './LoginScreen';

// SideNavigator brings in the dashboard's chart, which is replaced by a component that draws
// nothing. Jest hoists this call above the imports, so the replacement is in place before the
// navigator loads.
jest.mock('react-native-chart-kit', () => ({ LineChart: () => null }));

const renderLogin = (options?: { dark?: boolean }) => renderScreen(LoginScreen, options);

/**
 * Queried afresh on each call, and by label, which stays the same whether the text is masked or
 * shown.
 */
const passwordBox = () => screen.getByLabelText('Password');

// Returning the promise makes Jest wait for the language to be back before the next test starts.
afterEach(() => i18n.changeLanguage('en'));

describe('login screen', () => {
  it.each([
    ['Back', 'LanguageScreen'],
    ['Forgot password?', 'ForgotPassword'],
    ['Login', 'OtpVeryfiveScreen'],
    ['Register', 'Register'],
  ])('%s opens %s, with both fields left empty', (name, route) => {
    const { navigate } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // Two spaces as the user name and a single letter as the password are enough: the screen applies
  // no check before it navigates.
  it('leads on whatever is typed', () => {
    const { navigate } = renderLogin();
    fireEvent.changeText(screen.getByLabelText('User name'), '  ');
    fireEvent.changeText(passwordBox(), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigate).toHaveBeenCalledWith('OtpVeryfiveScreen');
  });

  // The eye's label names what the next press will do, so finding "Hide password" also proves that
  // the first press took effect.
  it('masks the password until the eye is pressed, and keeps the text across two presses', () => {
    renderLogin();
    fireEvent.changeText(passwordBox(), 'hunter2');
    expect(passwordBox()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordBox()).toHaveProp('secureTextEntry', false);
    expect(passwordBox()).toHaveDisplayValue('hunter2');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordBox()).toHaveProp('secureTextEntry', true);
    expect(passwordBox()).toHaveDisplayValue('hunter2');
  });

  it('never writes typed values to the console', () => {
    // The spies are set before the screen mounts, so output written while it first renders is
    // caught as well. The empty implementations keep that output off the terminal.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    renderLogin();
    fireEvent.changeText(screen.getByLabelText('User name'), 'grace');
    fireEvent.changeText(passwordBox(), 'hunter2');
    // "Show password" comes first, so the remaining presses happen with the password in plain
    // view.
    for (const name of ['Show password', 'Login', 'Forgot password?', 'Register', 'Back']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // Flattens the calls of all five spies into one text, one argument to a line: a call with 'a'
    // and 1 adds the lines "a" and "1".
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // The console is restored before the expectation, since a failure there would end the test and
    // leave it mocked for later ones.
    spies.forEach((spy) => spy.mockRestore());
    expect(written).not.toMatch(/hunter2|grace/);
  });

  it('has Google and Facebook pictures that do nothing', () => {
    const { navigate } = renderLogin();
    fireEvent.press(screen.getByLabelText('Google'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('follows the language in force', async () => {
    await i18n.changeLanguage('Fr');
    renderLogin();
    // The word appears twice on the page, so getByText would throw; the count of two pins both
    // places.
    expect(screen.getAllByText('Connexion')).toHaveLength(2);
    expect(screen.getByLabelText("Nom d'utilisateur")).toBeOnTheScreen();
    expect(screen.getByLabelText('Mot de passe')).toBeOnTheScreen();
    expect(screen.getByText('Mot de passe oublié ?')).toBeOnTheScreen();
    expect(screen.getByText("Vous n'avez pas de compte ?")).toBeOnTheScreen();
  });

  it.each([
    { palette: 'light', dark: false, color: 'black' },
    { palette: 'dark', dark: true, color: 'white' },
  ])('draws the back arrow $color in the $palette palette', ({ dark, color }) => {
    renderLogin({ dark });
    expect(screen.UNSAFE_getByProps({ name: 'arrowleft' }).props.color).toBe(color);
  });
});

describe('login after logout', () => {
  // The drawer and the dashboard animate; fake timers keep them off the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plain screens for the two routes whose content does not matter to this test.
  const Below = () => <Text>below</Text>;
  const Otp = () => <Text>one-time code</Text>;

  // The walk is login, one-time code, home, then Logout and Okay in the drawer, all through real
  // navigation.
  it('comes back with the password empty and masked, for the next person at the device', async () => {
    const { navigation } = renderStack({
      entries: [
        [RouteName.SWIPER_SCREEN, Below],
        [RouteName.LOGIN_SCREEN, LoginScreen],
        [RouteName.OTP_VERYFY_SCREEN, Otp],
        [RouteName.HOME_SCREEN, SideNavigator],
      ],
      store: themeStore(),
      routeRule: true,
    });
    act(() => navigation.navigate(RouteName.LOGIN_SCREEN));
    fireEvent.changeText(screen.getByLabelText('User name'), 'grace');
    fireEvent.changeText(passwordBox(), 'hunter2');
    // Unmasking the password first gives the last checks their force: a field that had kept its
    // state would come back readable, with the old text in it.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    act(() => navigation.navigate(RouteName.HOME_SCREEN));

    // findByRole retries until the Menu button has appeared, as the home screen may need more than
    // one pass to settle.
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    // The drawer's slide runs on the animation thread, which tests do not drive, so
    // its content and the dialog in it stay marked hidden here.
    fireEvent.press(screen.getByText('Logout', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Okay', { includeHiddenElements: true }));
    // Runs only the timers already waiting, because an animation that keeps scheduling new ones
    // could hold runAllTimers in a loop. The async act also lets promises and the renders they
    // cause finish.
    await act(async () => void jest.runOnlyPendingTimers());

    // The code and home screens must be gone and login present just once, so going back from login
    // cannot reopen the previous person's session.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteName.SWIPER_SCREEN,
      RouteName.LOGIN_SCREEN,
    ]);
    // Text, mask and eye label are checked separately, since the typed value could be cleared
    // while the field stayed unmasked.
    expect(passwordBox()).toHaveDisplayValue('');
    expect(passwordBox()).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });
});
