/*
 * Walks the real onboarding and sign-in screens inside a real stack navigator and compares the
 * open routes after each road. A test starts at the splash, lets it give way to the slider, then
 * plays a list of steps with a pause after each. The navigator uses the app's returnToOpenEntries
 * rule, so these tests pin how the screens' navigate calls and that rule work together: a route
 * already open is returned to, a route not open is added on top. The clock is fake, so delays pass
 * only when a helper moves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { RouteName } from '../../navigation';
import { returnToOpenEntries } from '../../navigation/routeRule';
import { themeReducer } from '../../store';
import { LanguageScreen } from '../Language';
import { SplashScreen } from '../Splash';
import { Swiperscreen } from '../Swiper';
import { ForgotPassword, LoginScreen, OtpVeryfiveScreen, RegisterScreen } from '.';

// Keeps the screen loader from importing anything during a walk; babel-jest lifts this call above
// the imports, so it is in force before they load.
jest.mock('../../navigation/lazyScreen', () => ({
  loadScreens: jest.fn(() => Promise.resolve({})),
}));

function HomeStub() {
  return <Text>home</Text>;
}

/**
 * The order of the entries does not choose the first screen; initialRouteName does. The casts let
 * screens with differing props share one list.
 */
const entries: [string, ComponentType<object>][] = [
  [RouteName.SPLASH_SCREEN, SplashScreen],
  [RouteName.SWIPER_SCREEN, Swiperscreen as ComponentType<object>],
  [RouteName.LANGUAGE_SCREEN, LanguageScreen as ComponentType<object>],
  [RouteName.LOGIN_SCREEN, LoginScreen as ComponentType<object>],
  [RouteName.REGISTER_SCREEN, RegisterScreen as ComponentType<object>],
  [RouteName.FORGOT_PASSWORD, ForgotPassword as ComponentType<object>],
  [RouteName.OTP_VERYFY_SCREEN, OtpVeryfiveScreen as ComponentType<object>],
  [RouteName.HOME_SCREEN, HomeStub],
];

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Lists the open routes from the bottom up, the visible one last. It is undefined until the
 * container is ready.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Moves the fake clock by a second, then yields five times so that chained promise callbacks can
 * run, all within act so that React applies the resulting updates.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

// Starts the app's road the way a user meets it: the splash, then the slider.
async function startAtSlider() {
  // The screens read the palette from the store, so a Provider with the theme reducer under its
  // DarkReducer key has to wrap the navigator.
  const store = createStore(combineReducers({ DarkReducer: themeReducer }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={RouteName.SPLASH_SCREEN}
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={returnToOpenEntries}
        >
          {entries.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The splash waits 2500 ms before it reads storage; the settle after this lets the read resolve
  // and the slider take its place.
  await act(async () => {
    jest.advanceTimersByTime(2500);
  });
  await settle();
}

type Step = string | { back: true } | { blank: string };

/**
 * Plays the steps strictly one after another. A string presses the button with that accessible
 * name, a blank step presses a control found by label even if hidden from accessibility, and a
 * back step goes back through the navigator.
 */
async function walk(steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'string') fireEvent.press(screen.getByRole('button', { name: step }));
    else if ('blank' in step) {
      fireEvent.press(screen.getByLabelText(step.blank, { includeHiddenElements: true }));
    } else act(() => navigationRef.goBack());
    // The next step's button may be on a screen that this step has only just opened, so the walk
    // settles before it looks.
    await settle();
  }
}

// The slider's skip and next draw nothing and are found by a touch only; its done
// control shows on its last slide.
const SKIP: Step = { blank: 'Skip' };
/**
 * Two presses on Next bring the slider from its first slide to the one that holds Done.
 */
const toLastSlide: Step[] = [{ blank: 'Next' }, { blank: 'Next' }];
const BACK: Step = { back: true };

beforeEach(() => {
  jest.useFakeTimers();
  // The splash reads storage before it leaves; a null answer stands for nothing stored.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('roads through the onboarding and sign-in screens', () => {
  it('the splash gives way to the slider, with nothing to go back to', async () => {
    await startAtSlider();
    expect(stack()).toEqual(['Swiperscreen']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText('Quick and Secure Payments')).toBeOnTheScreen();
  });

  // Each row gives a title, the steps and the routes expected at the end. The string 'Back'
  // presses a screen's own arrow, while BACK is the navigator's step back, and the two can differ.
  // After a skip, login's arrow finds no language screen open and adds one: Swiperscreen,
  // LoginScreen, LanguageScreen. From the one-time code reached through the language screen, the
  // arrow finds it at the second place and drops login and the code screen above it.
  it.each<[string, Step[], string[]]>([
    ['Sign In opens login above the slider', ['Sign In'], ['Swiperscreen', 'LoginScreen']],
    ['going back from login returns to the slider', ['Sign In', BACK], ['Swiperscreen']],
    ['skip opens login above the slider', [SKIP], ['Swiperscreen', 'LoginScreen']],
    ['Sign Up opens registration', ['Sign Up'], ['Swiperscreen', 'Register']],
    [
      'done opens the language choice',
      [...toLastSlide, 'Done'],
      ['Swiperscreen', 'LanguageScreen'],
    ],
    [
      'the chevron opens login above the language choice',
      [...toLastSlide, 'Done', 'Next'],
      ['Swiperscreen', 'LanguageScreen', 'LoginScreen'],
    ],
    [
      "login's back arrow returns to the language screen",
      [...toLastSlide, 'Done', 'Next', 'Back'],
      ['Swiperscreen', 'LanguageScreen'],
    ],
    [
      'going back from login returns to the language screen',
      [...toLastSlide, 'Done', 'Next', BACK],
      ['Swiperscreen', 'LanguageScreen'],
    ],
    [
      "login's back arrow, reached by skip, opens the language screen above it",
      [SKIP, 'Back'],
      ['Swiperscreen', 'LoginScreen', 'LanguageScreen'],
    ],
    [
      '...whose chevron then returns to that login',
      [SKIP, 'Back', 'Next'],
      ['Swiperscreen', 'LoginScreen'],
    ],
    [
      'the forgotten-password arrow returns to login',
      ['Sign In', 'Forgot password?', 'Back'],
      ['Swiperscreen', 'LoginScreen'],
    ],
    [
      "the forgotten-password dialog's OK returns to login",
      ['Sign In', 'Forgot password?', 'Continue', 'Okay'],
      ['Swiperscreen', 'LoginScreen'],
    ],
    [
      "registration's footer link returns to the login that opened it",
      ['Sign In', 'Register', 'Login'],
      ['Swiperscreen', 'LoginScreen'],
    ],
    [
      "registration's footer link opens login when none is open",
      ['Sign Up', 'Login'],
      ['Swiperscreen', 'Register', 'LoginScreen'],
    ],
    [
      'login leads to the one-time code',
      ['Sign In', 'Login'],
      ['Swiperscreen', 'LoginScreen', 'OtpVeryfiveScreen'],
    ],
    [
      'registration leads to the one-time code',
      ['Sign Up', 'Register'],
      ['Swiperscreen', 'Register', 'OtpVeryfiveScreen'],
    ],
    [
      "the one-time code's back arrow returns to the language screen",
      [...toLastSlide, 'Done', 'Next', 'Login', 'Back'],
      ['Swiperscreen', 'LanguageScreen'],
    ],
    [
      "the one-time code's back arrow opens the language screen after registration",
      ['Sign Up', 'Register', 'Back'],
      ['Swiperscreen', 'Register', 'OtpVeryfiveScreen', 'LanguageScreen'],
    ],
    [
      "the one-time code's OK opens home",
      [...toLastSlide, 'Done', 'Next', 'Login', 'Verify', 'Okay'],
      ['Swiperscreen', 'LanguageScreen', 'LoginScreen', 'OtpVeryfiveScreen', 'HomeScreen'],
    ],
  ])('%s', async (_, steps, expected) => {
    await startAtSlider();
    await walk(steps);
    expect(stack()).toEqual(expected);
  });

  // The rows above compare route names; this one checks that the home entry is really drawn.
  it('reaches home showing the home entry', async () => {
    await startAtSlider();
    await walk(['Sign In', 'Login', 'Verify', 'Okay']);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
