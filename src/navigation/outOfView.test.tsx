/*
 * Checks what screenInView does to a stack screen as it leaves and regains focus, using a real
 * navigator and a real theme store. Two small screens print a palette colour as text, so a theme
 * switch shows as a change from white to black, and a mock counts how often the lower one draws.
 * Timers are faked throughout, because press holds end by timeout.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { pressesHeld } from '../components/shared/pressHold';
import { themeReducer, toggleTheme, usePalette } from '../store';
import { screenInView } from './outOfView';

const Stack = createStackNavigator();
const belowDrawn = jest.fn();

/**
 * The mock runs in the render body, so its call count is the number of draws.
 */
function Below() {
  belowDrawn();
  return <Text testID="below">{usePalette().white_text_color}</Text>;
}
function Top() {
  return <Text testID="top">{usePalette().white_text_color}</Text>;
}
const BelowInView = screenInView(Below);
const TopInView = screenInView(Top);

/**
 * With no animation, a screen that is popped is gone as soon as act returns.
 */
const still: StackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * A new store for each call starts every test from the theme whose colour reads white.
 */
function renderStack(screenOptions = still) {
  const store = createStore(combineReducers({ DarkReducer: themeReducer }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="below" component={BelowInView} />
          <Stack.Screen name="top" component={TopInView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

// Presses wait on timers; each test runs them out, so no hold outlasts its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before real ones return, since faked timers would otherwise never
  // fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('screens out of view', () => {
  it('are not drawn again on a theme switch, and catch up when they come back into view', () => {
    const { store, navigation } = renderStack();
    act(() => navigation.navigate('top'));
    // Counted after navigating, because moving away may itself draw the lower screen.
    const before = belowDrawn.mock.calls.length;

    act(() => void store.dispatch(toggleTheme()));
    // The top screen turning black proves the switch arrived, so the unchanged count below means
    // the draw was held back.
    expect(screen.getByTestId('top')).toHaveTextContent('black');
    expect(belowDrawn).toHaveBeenCalledTimes(before);

    act(() => navigation.goBack());
    // Its props need not have changed: regaining focus updates the view state, and the palette
    // reader catches up from there.
    expect(screen.getByTestId('below')).toHaveTextContent('black');
  });

  it('in view, follow every switch', () => {
    const { store } = renderStack();
    act(() => void store.dispatch(toggleTheme()));
    expect(screen.getByTestId('below')).toHaveTextContent('black');
    act(() => void store.dispatch(toggleTheme()));
    expect(screen.getByTestId('below')).toHaveTextContent('white');
  });
});

describe('presses while screens come and go', () => {
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it("wait a double tap's length after a screen comes back into view, the one that left gone at once", () => {
    const { navigation } = renderStack();
    act(() => navigation.navigate('top'));
    after(400);
    // Navigating may raise a hold of its own; once it has run out, the hold seen below can only
    // come from going back.
    expect(pressesHeld()).toBe(false);

    act(() => navigation.goBack());
    expect(screen.queryByTestId('top')).toBeNull();
    expect(pressesHeld()).toBe(true);
    after(299);
    expect(pressesHeld()).toBe(true);
    // 299 ms are still held and the next one makes 300, which pins the exact end of the hold.
    after(1);
    expect(pressesHeld()).toBe(false);
  });
});
