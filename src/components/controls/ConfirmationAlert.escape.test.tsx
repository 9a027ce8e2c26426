/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { ConfirmationAlert } from './ConfirmationAlert';

// The open side drawer listens for Escape on the body, as the navigation library does.
const drawerHearsEscape = jest.fn();
/**
 * Stands in for the drawer; the mock counts the Escapes that get past the dialog.
 */
const drawerListener = (event: KeyboardEvent) => {
  if (event.key === 'Escape') drawerHearsEscape();
};

/**
 * Dispatches on the body, the very node the drawer listens on.
 */
const pressKey = (key: string) =>
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });

/**
 * Owns the visibility, so a back action really closes the dialog. Both buttons share `onOk`, so
 * one mock shows that neither handler ran.
 */
function LogoutDialog({ onOk }: { onOk: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <ConfirmationAlert
      message="Are you sure logout"
      modalVisible={shown}
      setModalVisible={setShown}
      buttonText="Okay"
      cancelButtonText="Cancel Button"
      onPress={onOk}
      onPressCancel={onOk}
    />
  );
}

describe('ConfirmationAlert in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The mock is shared by the whole module, so its count must start from zero in each test.
    drawerHearsEscape.mockClear();
    // Added before the dialog mounts, so the dialog has to catch the key ahead of this listener to
    // keep it from the drawer.
    document.body.addEventListener('keyup', drawerListener);
  });
  afterEach(() => document.body.removeEventListener('keyup', drawerListener));

  it('takes Escape as the back action, leaving the drawer behind it open', () => {
    const onOk = jest.fn();
    render(<LogoutDialog onOk={onOk} />);
    pressKey('Escape');
    expect(screen.queryByText('Are you sure logout')).toBeNull();
    expect(drawerHearsEscape).not.toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();

    // Once the dialog is gone, Escape is the drawer's again.
    pressKey('Escape');
    // One call after two Escapes: the first was kept by the dialog.
    expect(drawerHearsEscape).toHaveBeenCalledTimes(1);
  });

  it('lets other keys through and leaves Escape alone while hidden', () => {
    const setModalVisible = jest.fn();
    const { rerender } = render(
      <ConfirmationAlert modalVisible message="Saved" setModalVisible={setModalVisible} />,
    );
    pressKey('Enter');
    expect(setModalVisible).not.toHaveBeenCalled();

    // Still mounted but hidden, the dialog must let Escape go on to the drawer.
    rerender(<ConfirmationAlert modalVisible={false} setModalVisible={setModalVisible} />);
    pressKey('Escape');
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(drawerHearsEscape).toHaveBeenCalledTimes(1);
  });
});
