import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { SplashScreen } from '../screens/Splash/SplashScreen';
import { loadScreens } from './lazyScreen';
import type { RouteNameValue } from './RouteName';
import { StartNavigationContext, type StartNavigation } from './startNavigation';

type AfterSplash = Awaited<ReturnType<typeof loadScreens>>;

// The browser's first bundle holds only the splash. The root stack and every
// screen after it load as one file while the splash shows; the splash stays
// until both its own wait is over and that file has arrived, however long a
// lost connection keeps it away, then the stack opens at the route the splash
// replaced itself with.
export function StartPath() {
  const [afterSplash, setAfterSplash] = useState<AfterSplash>();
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

  // Loads at once and keeps trying until the file arrives.
  useEffect(() => {
    let open = true;
    loadScreens().then((module) => open && setAfterSplash(() => module));
    return () => {
      open = false;
    };
  }, []);

  // Once the stack shows, the fonts and pictures of the screens after it.
  const stackShown = afterSplash !== undefined && nextRoute !== undefined;
  useEffect(() => {
    if (stackShown) return afterSplash.preloadWhenSettled();
  }, [stackShown, afterSplash]);

  if (stackShown) return <afterSplash.RootNavigator initialRouteName={nextRoute} />;
  return (
    <StartNavigationContext.Provider value={navigation}>
      <SplashScreen />
    </StartNavigationContext.Provider>
  );
}
