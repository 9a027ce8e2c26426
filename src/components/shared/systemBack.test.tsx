/*
 * Opens two dialogs through `useSystemBack` and closes them with `runSystemBack`, as the system
 * would. Effects of siblings run in order, so the picker registers after the sheet and counts as
 * the newest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { hasOpenDialog, onOpenDialogsChange, runSystemBack, useSystemBack } from './systemBack';

function Dialog({ name }: { name: string }) {
  const [open, setOpen] = useState(true);
  useSystemBack(open, () => setOpen(false));
  return open ? <Text>{name}</Text> : null;
}

describe('the system back action', () => {
  it('closes the newest open dialog first, then the older one, then reports none', () => {
    const changes = jest.fn();
    const stop = onOpenDialogsChange(changes);
    render(
      <>
        <Dialog name="sheet" />
        <Dialog name="picker" />
      </>,
    );
    expect(hasOpenDialog()).toBe(true);

    // `act` lets the closed dialog's effect clean up, which takes its closer off the list; without
    // that the next back would call the picker's again.
    act(() => {
      expect(runSystemBack()).toBe(true);
    });
    expect(screen.queryByText('picker')).toBeNull();
    expect(screen.getByText('sheet')).toBeOnTheScreen();

    act(() => {
      expect(runSystemBack()).toBe(true);
    });
    expect(screen.queryByText('sheet')).toBeNull();
    expect(hasOpenDialog()).toBe(false);
    expect(runSystemBack()).toBe(false);
    // Two openings and two closings; the back that found nothing open adds no call.
    expect(changes).toHaveBeenCalledTimes(4);
    stop();
  });

  it('forgets a dialog whose screen has gone', () => {
    const { unmount } = render(<Dialog name="list" />);
    expect(hasOpenDialog()).toBe(true);
    unmount();
    expect(hasOpenDialog()).toBe(false);
  });
});
