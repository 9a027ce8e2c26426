import { lazy, Suspense, type ComponentType } from 'react';

type ScreenModule = typeof import('./afterSplash');

// Screens after the first load on demand; on the web each dynamic import is its own file.
export const loadScreens = (): Promise<ScreenModule> => import('./afterSplash');

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
