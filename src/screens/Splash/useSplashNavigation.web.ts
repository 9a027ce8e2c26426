import { useContext } from 'react';

import { StartNavigationContext, type StartNavigation } from '../../navigation/startNavigation';

// In the browser the splash is drawn by the start path, before the navigation
// library has arrived; the start path hands it its stand-in.
export function useSplashNavigation(): StartNavigation {
  const navigation = useContext(StartNavigationContext);
  if (!navigation) throw new Error('The splash is drawn only by the start path.');
  return navigation;
}
