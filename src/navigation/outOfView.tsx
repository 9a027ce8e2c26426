import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { holdPressesFor } from '../components/shared/pressHold';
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

// Hidden from screen readers on every platform (React Native maps aria-hidden to
// each phone's own flag); in the browser inert also takes it out of the Tab order.
const outOfReachProps: ViewProps =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true, inert: true } as ViewProps)
    : { 'aria-hidden': true };

function OutOfReach({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...(hidden ? outOfReachProps : null)}>
      {children}
    </View>
  );
}

/**
 * A header drawn beside its screen rather than inside it: out of reach while
 * that screen is out of view or covered.
 */
export function HeaderOutOfReach({ children }: { children: ReactNode }) {
  const hidden = !useIsFocused();
  return <View {...(hidden ? outOfReachProps : null)}>{children}</View>;
}

// A double tap's two taps come less than this apart.
const SETTLE_MS = 300;

// Presses wait while a screen slides in or out, and for a double tap's length
// after it comes into view, so a second tap reaches neither the leaving screen
// nor the one it uncovers. Without an animation a leaving screen goes at once
// and only the one it uncovers hears of it; a hold outlives the screen it began on.
// Tabs switch in place under a tab bar that stays, so their screens hold nothing.
function useHoldWhileMoving() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (navigation.getState().type !== 'stack') return undefined;
    let end: (() => void) | undefined;
    const stop = () => {
      end?.();
      end = undefined;
    };
    const start = () => {
      stop();
      end = holdPressesFor(SETTLE_MS);
    };
    const arrive = () => holdPressesFor(SETTLE_MS)();
    const offs = [
      navigation.addListener('focus', arrive),
      navigation.addListener('transitionStart', start),
      navigation.addListener('transitionEnd', stop),
    ];
    return () => {
      offs.forEach((off) => off());
      stop();
    };
  }, [navigation]);
}

// The drawer slides as its state changes, and presses wait as they do for a screen.
function useHoldWhenChanged(state: unknown) {
  const last = useRef(state);
  useEffect(() => {
    if (last.current === state) return;
    last.current = state;
    holdPressesFor(SETTLE_MS)();
  }, [state]);
}

// A screen of a stack or of the tabs: out of view while not focused.
export function heldOutOfView<P extends object>(Screen: ComponentType<P>) {
  const Held = holdWhileOutOfView(Screen);
  function InView(props: P): ReactNode {
    const outOfView = !useIsFocused();
    const view = useViewState(outOfView);
    useHoldWhileMoving();
    return (
      <ViewStateContext.Provider value={view}>
        <OutOfReach hidden={outOfView}>
          <Held outOfView={outOfView} props={props} />
        </OutOfReach>
      </ViewStateContext.Provider>
    );
  }
  InView.displayName = `InView(${Screen.displayName ?? Screen.name})`;
  return InView;
}

// The side menu's content: out of view while the drawer is closed, and within
// reach from the moment it is told to open.
export function heldWhileDrawerClosed<P extends object>(Content: ComponentType<P>) {
  const Held = holdWhileOutOfView(Content);
  function InView(props: P): ReactNode {
    const status = useDrawerStatus();
    const outOfView = status === 'closed';
    const view = useViewState(outOfView);
    useHoldWhenChanged(status);
    return (
      <ViewStateContext.Provider value={view}>
        <OutOfReach hidden={outOfView}>
          <Held outOfView={outOfView} props={props} />
        </OutOfReach>
      </ViewStateContext.Provider>
    );
  }
  InView.displayName = `InView(${Content.displayName ?? Content.name})`;
  return InView;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
