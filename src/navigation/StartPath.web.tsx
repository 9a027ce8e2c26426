import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SplashScreen } from '../screens/Splash/SplashScreen';
import { DrawTurn, DrawTurnContext, LAST_DRAW_TURN } from './drawnInTurns';
import { loadScreens } from './lazyScreen';
import { RouteName, type RouteNameValue } from './RouteName';
import { StartNavigationContext, type StartNavigation } from './startNavigation';
import { recordLaterModules, warmUpLaterModules, type Slices } from './warmUp';

type AfterSplash = Awaited<ReturnType<typeof loadScreens>>;

// The route the splash gives its place to; the stack is drawn there ahead of time.
const PREPARED_ROUTE: RouteNameValue = RouteName.SWIPER_SCREEN;

// Under the splash the prepared stack is out of sight, out of screen readers'
// reach and out of the Tab order.
const outOfReach = { 'aria-hidden': true, inert: true } as ViewProps;

// Once the browser has drawn two more frames: a stack's card begins its opening
// in the second frame after it is drawn.
function afterTwoFrames(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// The prepared slider pages on arrow keys heard on the window; while the splash
// shows, no key reaches anything under it.
function useKeysHeldFromStack(held: boolean) {
  useEffect(() => {
    if (!held || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const stop = (event: KeyboardEvent) => event.stopPropagation();
    window.addEventListener('keydown', stop, true);
    return () => window.removeEventListener('keydown', stop, true);
  }, [held]);
}

// The browser's first bundle holds only the splash. The root stack and every
// screen after it load as one file while the splash shows; the splash stays
// until both its own wait is over and that file has arrived, however long a
// lost connection keeps it away, then the stack opens at the route the splash
// replaced itself with.
//
// While the splash waits, the stack is prepared hidden under it, so that the end
// of the wait only takes the splash away.
export function StartPath() {
  const [afterSplash, setAfterSplash] = useState<AfterSplash>();
  // How many of the prepared stack's turns are drawn (none until its modules have run).
  const [turn, setTurn] = useState(0);
  const [nextRoute, setNextRoute] = useState<RouteNameValue>();
  const navigation = useMemo<StartNavigation>(
    () => ({ replace: (name) => setNextRoute(name as RouteNameValue) }),
    [],
  );

  // The page's own splash (index.html) shows until this one is committed, and goes
  // before the browser paints it: the two hand over in one frame.
  useLayoutEffect(() => {
    if (typeof document !== 'undefined') document.getElementById('page-splash')?.remove();
  }, []);

  // Loads at once and keeps trying until the file arrives. Its modules then run
  // in idle time, and after them the stack is drawn at the slider in turns, each
  // in a transition, which React splits into slices.
  const warmUp = useRef<Slices>(undefined);
  const waitOver = useRef(false);
  useEffect(() => {
    let open = true;
    recordLaterModules();
    loadScreens().then((module) => {
      if (!open) return;
      setAfterSplash(() => module);
      warmUp.current = warmUpLaterModules(() => startTransition(() => setTurn(DrawTurn.STACK)));
      if (waitOver.current) warmUp.current.hurry();
    });
    return () => {
      open = false;
      warmUp.current?.stop();
    };
  }, []);

  // A wait that ends before the preparation has (a slow device) leaves the splash
  // up until it is over, no longer in idle time only.
  useEffect(() => {
    if (nextRoute === undefined) return;
    waitOver.current = true;
    warmUp.current?.hurry();
  }, [nextRoute]);

  // Each turn a couple of frames after the one before, so that no frame lays out
  // more than one; once the wait is over, the turns left all at once.
  useEffect(() => {
    if (turn < DrawTurn.STACK || turn >= LAST_DRAW_TURN) return undefined;
    if (nextRoute !== undefined) {
      startTransition(() => setTurn(LAST_DRAW_TURN));
      return undefined;
    }
    return afterTwoFrames(() => startTransition(() => setTurn(turn + 1)));
  }, [turn, nextRoute]);

  // Once the stack shows, the fonts and pictures of the screens after it.
  const stackShown = afterSplash !== undefined && turn >= LAST_DRAW_TURN && nextRoute !== undefined;
  useEffect(() => {
    if (stackShown) return afterSplash.preloadWhenSettled();
  }, [stackShown, afterSplash]);

  const stackDrawn = afterSplash !== undefined && turn >= DrawTurn.STACK;
  const firstRoute = nextRoute ?? PREPARED_ROUTE;
  // The same elements from render to render: neither the splash's spinner nor
  // the prepared stack is drawn again when the other changes. The stack's module
  // is first asked for here, once the warm-up has run it.
  const stack = useMemo<ReactNode>(
    () =>
      stackDrawn && <afterSplash.RootNavigator key={firstRoute} initialRouteName={firstRoute} />,
    [stackDrawn, afterSplash, firstRoute],
  );
  const splash = useMemo(
    () => (
      <StartNavigationContext.Provider value={navigation}>
        <SplashScreen />
      </StartNavigationContext.Provider>
    ),
    [navigation],
  );

  useKeysHeldFromStack(stackDrawn && !stackShown);

  return (
    <View style={styles.fill}>
      {stackDrawn ? (
        <View
          testID="start-stack"
          style={[styles.fill, !stackShown && styles.behind]}
          {...(stackShown ? null : outOfReach)}
        >
          <DrawTurnContext.Provider value={turn}>{stack}</DrawTurnContext.Provider>
        </View>
      ) : null}
      {stackShown ? null : <View style={styles.splash}>{splash}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid out at its full size, but transparent and outside the window: neither
  // the eye nor the page's checks of what is in view find it there. (Visibility
  // would not do: the stack's own screens set it back to visible.)
  behind: { opacity: 0, pointerEvents: 'none', transform: [{ translateX: '-200%' }] },
  splash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
