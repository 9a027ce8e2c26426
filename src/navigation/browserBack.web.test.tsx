/**
 * @jest-environment jsdom
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useSystemBack } from '../components/shared/systemBack';
import { attachBrowserBack } from './browserBack.web';

/**
 * The tests share one jsdom window, so an entry pushed by one test still lies on top of the
 * history when the next one attaches.
 */
const Stack = createStackNavigator();

function Home() {
  return <Text>home page</Text>;
}

/**
 * While the list is open, its closer is registered with useSystemBack, which gives Back something
 * to undo before the stack is asked to go back.
 */
function Form() {
  const [open, setOpen] = useState(false);
  useSystemBack(open, () => setOpen(false));
  return (
    <>
      <Text>form page</Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Pick</Text>
      </Pressable>
      {open ? <Text>open list</Text> : null}
    </>
  );
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function App({ onRef }: { onRef: (ref: Ref) => void }) {
  // Held in state so that every render passes the same ref; a new one would make the effect detach
  // and attach again.
  const [ref] = useState(() => createNavigationContainerRef<ParamListBase>());
  useEffect(() => {
    onRef(ref);
    // The returned detach function becomes the effect's cleanup, so a test's popstate listener
    // goes when its tree unmounts.
    return attachBrowserBack(ref);
  }, [ref, onRef]);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The browser moves to the entry below or above, then tells the page with that entry's state.
const moveThroughHistory = (state: unknown) =>
  act(async () => {
    // The event only tells the listener which entry was reached. It does not move jsdom's history,
    // so window.history.state keeps what the last pushState put there.
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
    // After an undo the listener arms again in a zero timer of its own. This timer is queued
    // later, so it fires after that one, still inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * A null state carries no mark, so the listener takes the move for Back; the marked state below
 * makes it return early.
 */
const browserBack = () => moveThroughHistory(null);
const browserForward = () => moveThroughHistory({ brasseluneBack: true });

const armed = () => (window.history.state as Record<string, unknown> | null)?.brasseluneBack;

describe("the browser's Back button", () => {
  it('closes the open list first, then goes back a screen, then leaves the page', async () => {
    // Leaving the page is only counted here; a real back() would move the shared history.
    const leave = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    let navigation: Ref | undefined;
    render(<App onRef={(ref) => (navigation = ref)} />);
    // This needs a history without a marked entry, so the test has to run before any that
    // navigates to Form.
    expect(armed()).toBeUndefined();
    const before = window.history.length;

    await act(async () => navigation?.navigate('Form'));
    expect(armed()).toBe(true);
    // Navigating emits a state event, and arm pushes one entry because the stack can now go back.
    // Opening the list afterwards pushes none, since it is already armed.
    expect(window.history.length).toBe(before + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    expect(screen.getByText('open list')).toBeOnTheScreen();

    await browserBack();
    expect(screen.queryByText('open list')).toBeNull();
    expect(screen.getByText('form page')).toBeOnTheScreen();
    expect(leave).not.toHaveBeenCalled();

    // The list is closed and no drawer is open, so this Back reaches goBack. Home is then the only
    // screen left and nothing is armed again.
    await browserBack();
    expect(screen.getByText('home page')).toBeOnTheScreen();
    expect(leave).not.toHaveBeenCalled();

    await browserBack();
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });

  it('takes Forward onto its entry for no Back: the screen stays and the page is kept', async () => {
    const leave = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    let navigation: Ref | undefined;
    render(<App onRef={(ref) => (navigation = ref)} />);
    await act(async () => navigation?.navigate('Form'));

    await browserBack();
    expect(screen.getByText('home page')).toBeOnTheScreen();
    // Forward again, onto the entry that Back just left, twice as a user may.
    await browserForward();
    // Each marked pop only sets the armed flag and returns, so repeating it changes nothing.
    await browserForward();
    expect(screen.getByText('home page')).toBeOnTheScreen();
    expect(leave).not.toHaveBeenCalled();

    // Back from there, with nothing left to undo, leaves the page once.
    await browserBack();
    expect(leave).toHaveBeenCalledTimes(1);

    // The Back above left the flag down, so this navigation arms afresh; the Forward that follows
    // must neither pop Form nor add to the one leave counted so far.
    await act(async () => navigation?.navigate('Form'));
    await browserForward();
    expect(screen.getByText('form page')).toBeOnTheScreen();
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });
});
