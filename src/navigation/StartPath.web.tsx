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
  const [prepared, setPrepared] = useState(false);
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
  // in idle time, and after them the stack is drawn at the slider in a
  // transition, which React splits into slices.
  const warmUp = useRef<Slices>(undefined);
  const waitOver = useRef(false);
  useEffect(() => {
    let open = true;
    recordLaterModules();
    loadScreens().then((module) => {
      if (!open) return;
      setAfterSplash(() => module);
      warmUp.current = warmUpLaterModules(() => startTransition(() => setPrepared(true)));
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

  // Once the stack shows, the fonts and pictures of the screens after it.
  const stackShown = afterSplash !== undefined && prepared && nextRoute !== undefined;
  useEffect(() => {
    if (stackShown) return afterSplash.preloadWhenSettled();
  }, [stackShown, afterSplash]);

  const stackDrawn = afterSplash !== undefined && prepared;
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
          {stack}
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
