// @icons-ignore: a platform's name below is not a glyph.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform, Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import success from './animations/success.json';
import { pressesHeld } from '../shared/pressHold';
import { ConfirmationAlert } from './ConfirmationAlert';
import { Input } from './Input';

/**
 * Listed in the order the dialog draws them; the stacking test compares against this order.
 */
const pictures = [
  'ForgotSuccess_Image',
  'Login_Success_Set',
  'Profile_update_Image',
  'Review_Image_Thanks',
] as const;

/**
 * Climbs past component nodes, whose type is not a string, to the nearest host element, where the
 * applied style can be read. Gives null when there is none above.
 */
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/**
 * Fires the modal's `onRequestClose`, the path a system back press takes.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

// A screen using the success-dialog pattern, with a typed value that must survive.
function SuccessScreen({ onOk }: { onOk: () => void }) {
  // All three values live in the screen, outside the dialog, so closing the dialog cannot reset
  // the typed name.
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [name, setName] = useState('');
  return (
    <>
      <Input title="Name" value={name} onChangeText={setName} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          setMessage('Your profile has been successfully updated.');
          setVisible(true);
        }}
      >
        <Text>Update</Text>
      </TouchableOpacity>
      <ConfirmationAlert
        message={message}
        modalVisible={visible}
        setModalVisible={setVisible}
        buttonText="Okay"
        EditProfile
        onPress={() => {
          // The dialog does not hide itself, so the handler closes it first and then runs the OK
          // step.
          setVisible((v) => !v);
          onOk();
        }}
      />
    </>
  );
}

describe('ConfirmationAlert', () => {
  // Holds end on timers; each test runs them out, so none outlasts its test.
  beforeEach(() => jest.useFakeTimers());
  // Runs just the timers already queued, so it ends even if one schedules another; real timers
  // come back afterwards.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // `modalVisible` defaults to false, so leaving it out hides everything.
  it('shows nothing while hidden', () => {
    render(<ConfirmationAlert message="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('has one "Ok" button by default that only calls its handler', () => {
    const onPress = jest.fn();
    render(<ConfirmationAlert modalVisible message="Saved" onPress={onPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller did not hide it, so it stays.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('adds a second button, each half wide and calling its own handler', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <ConfirmationAlert
        modalVisible
        message="Are you sure logout"
        buttonText="Okay"
        cancelButtonText="Cancel Button"
        onPress={onPress}
        onPressCancel={onPressCancel}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Button' }));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    for (const name of ['Okay', 'Cancel Button']) {
      // The button's host parent is the wrapper that carries the width; two at 47% leave 6% of the
      // row between them.
      expect(hostParent(screen.getByRole('button', { name }))).toHaveStyle({ width: '47%' });
    }
  });

  it('closes on the back action without the OK step and keeps the screen as it was', () => {
    const onOk = jest.fn();
    render(<SuccessScreen onOk={onOk} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Odo');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('Your profile has been successfully updated.')).toBeOnTheScreen();

    // Calls `setVisible(!true)` and no button handler, so the dialog goes while `onOk` stays
    // uncalled.
    pressBack();
    expect(screen.queryByText('Your profile has been successfully updated.')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Odo');
  });

  it('runs the OK step after closing itself through its caller', () => {
    const onOk = jest.fn();
    render(<SuccessScreen onOk={onOk} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });

  it.each([
    ['ForgotImage', 'ForgotSuccess_Image'],
    ['LoginSuccess', 'Login_Success_Set'],
    ['EditProfile', 'Profile_update_Image'],
    ['ReviewImage', 'Review_Image_Thanks'],
  ])('shows only its picture for %s', (flag, picture) => {
    // The flag's name is turned into a prop, so each row of the table sets exactly one flag.
    render(<ConfirmationAlert modalVisible message="Done" {...{ [flag]: true }} />);
    for (const name of pictures) {
      if (name === picture) expect(screen.getByTestId(name)).toBeOnTheScreen();
      else expect(screen.queryByTestId(name)).toBeNull();
    }
  });

  // The flags are given in reverse, to show that the order comes from the dialog and not from its
  // caller.
  it('stacks the pictures of several flags in their fixed order, above the message', () => {
    render(
      <ConfirmationAlert
        modalVisible
        message="Done"
        ReviewImage
        EditProfile
        LoginSuccess
        ForgotImage
      />,
    );
    // The names joined by `|` match any of the four, and the matches come back in tree order.
    const drawn = screen.getAllByTestId(new RegExp(pictures.join('|')));
    expect(drawn.map((picture) => picture.props.testID)).toEqual(pictures);
  });

  it('puts a single button at the left end of its row unless the caller centres it', () => {
    // Two host levels up: from the button to its sized wrapper, then to the row. It is a function
    // so that it reads the row again after the rerender.
    const row = () => hostParent(hostParent(screen.getByRole('button', { name: 'Ok' }))!);
    const { rerender } = render(<ConfirmationAlert modalVisible message="Done" />);
    expect(row()).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
    rerender(
      <ConfirmationAlert
        modalVisible
        message="Done"
        buttonminview={{ justifyContent: 'center' }}
      />,
    );
    expect(row()).toHaveStyle({ flexDirection: 'row', justifyContent: 'center' });
  });

  it('shows no picture without a flag and the second text only when given', () => {
    // An empty `messageText` counts as not given, so no second text is drawn.
    const { rerender } = render(<ConfirmationAlert modalVisible message="Done" messageText="" />);
    for (const name of pictures) expect(screen.queryByTestId(name)).toBeNull();
    // The pattern needs at least one character, so an empty text would not be counted.
    expect(screen.getAllByText(/./)).toHaveLength(2); // the message and the button title
    rerender(<ConfirmationAlert modalVisible message="Done" messageText="See you soon" />);
    expect(screen.getByText('See you soon')).toHaveStyle({ fontSize: 20, textAlign: 'center' });
  });

  it('keeps its white card and black message', () => {
    render(<ConfirmationAlert modalVisible message="Done" />);
    expect(screen.getByText('Done')).toHaveStyle({ color: 'black' });
    expect(hostParent(screen.getByText('Done'))).toHaveStyle({ backgroundColor: 'white' });
  });

  it('plays the animation above the message when asked, and stops it when hidden', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <ConfirmationAlert modalVisible message="Done" isLottie lottieSource={success} />,
    );
    expect(screen.getByRole('image', { name: 'Success' })).toBeOnTheScreen();
    // Lets the animation get under way, so that hiding has something to stop.
    act(() => jest.advanceTimersByTime(200));
    rerender(
      <ConfirmationAlert modalVisible={false} message="Done" isLottie lottieSource={success} />,
    );
    // A frame timer still running would schedule itself again.
    act(() => jest.runOnlyPendingTimers());
    // Zero means that neither an animation frame nor a press hold is left waiting.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('against a double tap', () => {
    // Visibility is an argument here and the handlers do not close anything, so the test alone
    // decides when the dialog opens and closes.
    const logout = (visible: boolean, onPress: () => void, onPressCancel: () => void) => (
      <ConfirmationAlert
        modalVisible={visible}
        message="Are you sure logout"
        buttonText="Okay"
        cancelButtonText="Cancel Button"
        onPress={onPress}
        onPressCancel={onPressCancel}
      />
    );
    it('lets each button call its handler while it is open, and neither once it begins to close', () => {
      const onPress = jest.fn();
      const onPressCancel = jest.fn();
      const { rerender } = render(logout(true, onPress, onPressCancel));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel Button' }));
      fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel Button' }));
      // Both presses on Cancel count: the guard depends on the dialog being open, not on a button
      // having been used before.
      expect(onPressCancel).toHaveBeenCalledTimes(2);
      expect(onPress).toHaveBeenCalledTimes(1);

      // Closing, it is still drawn as it slides away.
      const okay = screen.getByRole('button', { name: 'Okay' });
      // Both buttons are fetched before the close, as they may not be found by a query once the
      // modal is hidden.
      const cancel = screen.getByRole('button', { name: 'Cancel Button' });
      rerender(logout(false, onPress, onPressCancel));
      // The handler reads a ref that is updated when `visible` changes, so even a button fetched
      // earlier sees that the dialog has begun to close.
      fireEvent.press(okay);
      fireEvent.press(cancel);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPressCancel).toHaveBeenCalledTimes(2);

      // Opening again sets the ref back to true, so the same handlers work once more.
      rerender(logout(true, onPress, onPressCancel));
      fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    // Each row gives the starting visibility and the modal prop that reports the end of that
    // slide: `onShow` when opening, `onDismiss` when closing.
    it.each([
      ['opens', false, 'onShow'],
      ['closes', true, 'onDismiss'],
    ] as const)(
      'holds presses as it %s, for a double tap and until its slide has ended',
      (_, shownFirst, slideEnd) => {
        const { rerender } = render(logout(shownFirst, jest.fn(), jest.fn()));
        // Mounting alone starts no hold, even with the dialog already visible; the change of
        // `visible` below does.
        expect(pressesHeld()).toBe(false);
        rerender(logout(!shownFirst, jest.fn(), jest.fn()));
        expect(pressesHeld()).toBe(true);
        // Time alone is not enough here: after 400 ms the hold still waits for the slide's end.
        act(() => jest.advanceTimersByTime(400));
        expect(pressesHeld()).toBe(true);
        // Calls the prop by hand to report the end of the slide, inside `act` so that resulting
        // updates are applied before the check.
        act(() => screen.UNSAFE_getByType(Modal).props[slideEnd]());
        expect(pressesHeld()).toBe(false);
      },
    );

    // Without `onDismiss` the hold falls back on a time limit, which these steps place after 1000
    // ms and no later than 2000 ms.
    it('lets presses go after a while even when its slide never reports its end', () => {
      const { rerender } = render(logout(true, jest.fn(), jest.fn()));
      rerender(logout(false, jest.fn(), jest.fn()));
      act(() => jest.advanceTimersByTime(1000));
      expect(pressesHeld()).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(pressesHeld()).toBe(false);
    });

    // Here the dialog's own timer ends the hold after 300 ms: still held at 250, released at 250 +
    // 50.
    it('on Android, where no dismissal is told, holds them for its slide', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { rerender } = render(logout(true, jest.fn(), jest.fn()));
      rerender(logout(false, jest.fn(), jest.fn()));
      act(() => jest.advanceTimersByTime(250));
      expect(pressesHeld()).toBe(true);
      act(() => jest.advanceTimersByTime(50));
      expect(pressesHeld()).toBe(false);
    });
  });
});
