import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { memo, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import { createViewState, ViewStateContext } from '../store';

type HeldProps<P> = { outOfView: boolean; props: P };

const sameProps = <P extends object>(a: P, b: P) => {
  const keys = Object.keys(a) as (keyof P)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

// Out of view, a screen is not drawn again: the navigators hand screens new props
// on changes of route elsewhere, and a theme switch would redraw it too (see
// useIsDarkMode). Back in view, it draws again only if its props changed; what it
// reads from the store catches up on its own.
function holdWhileOutOfView<P extends object>(Screen: ComponentType<P>) {
  return memo(
    function Held({ props }: HeldProps<P>) {
      return <Screen {...props} />;
    },
    (prev, next) => next.outOfView || sameProps(prev.props, next.props),
  );
}

function useViewState(outOfView: boolean) {
  const [view] = useState(() => createViewState(outOfView));
  // Before the browser paints, so a screen coming into view shows its latest look.
  useLayoutEffect(() => view.set(outOfView), [view, outOfView]);
  return view;
}

// A screen of a stack or of the tabs: out of view while not focused.
export function heldOutOfView<P extends object>(Screen: ComponentType<P>) {
  const Held = holdWhileOutOfView(Screen);
  function InView(props: P): ReactNode {
    const outOfView = !useIsFocused();
    const view = useViewState(outOfView);
    return (
      <ViewStateContext.Provider value={view}>
        <Held outOfView={outOfView} props={props} />
      </ViewStateContext.Provider>
    );
  }
  InView.displayName = `InView(${Screen.displayName ?? Screen.name})`;
  return InView;
}

// The side menu's content: out of view while the drawer is closed.
export function heldWhileDrawerClosed<P extends object>(Content: ComponentType<P>) {
  const Held = holdWhileOutOfView(Content);
  function InView(props: P): ReactNode {
    const outOfView = useDrawerStatus() === 'closed';
    const view = useViewState(outOfView);
    return (
      <ViewStateContext.Provider value={view}>
        <Held outOfView={outOfView} props={props} />
      </ViewStateContext.Provider>
    );
  }
  InView.displayName = `InView(${Content.displayName ?? Content.name})`;
  return InView;
}
