import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { OutOfViewContext } from '../store';

// Marks a screen out of view while it is not focused (see useIsDarkMode).
export function heldOutOfView<P extends object>(Screen: ComponentType<P>) {
  function InView(props: P): ReactNode {
    const focused = useIsFocused();
    return (
      <OutOfViewContext.Provider value={!focused}>
        <Screen {...props} />
      </OutOfViewContext.Provider>
    );
  }
  InView.displayName = `InView(${Screen.displayName ?? Screen.name})`;
  return InView;
}

// Marks the side menu's content out of view while the drawer is closed.
export function heldWhileDrawerClosed<P extends object>(
  Content: ComponentType<P>,
): ComponentType<P> {
  function InView(props: P) {
    const closed = useDrawerStatus() === 'closed';
    return (
      <OutOfViewContext.Provider value={closed}>
        <Content {...props} />
      </OutOfViewContext.Provider>
    );
  }
  InView.displayName = `InView(${Content.displayName ?? Content.name})`;
  return InView;
}
