import {
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { hasOpenDialog, onOpenDialogsChange, runSystemBack } from '../components/shared/systemBack';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const MARK = 'brasseluneBack';

// The open drawer on the focused road, if any.
function openDrawerKey(state: AnyState): string | undefined {
  if (!state) return undefined;
  const history = (state.history ?? []) as { type?: string }[];
  if (state.type === 'drawer' && history.some((entry) => entry.type === 'drawer')) {
    return state.key;
  }
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return openDrawerKey(focused?.state as AnyState);
}

// The browser's Back button does what the back button does on a phone: it closes
// the newest dialog, sheet or picker, else the open drawer, else goes back one
// screen; with nothing to undo it leaves the page. While there is something to
// undo, one history entry of ours (same address) stands above the page's own, so
// Back reaches the app instead of leaving it, and a reload still starts afresh.
// Forward onto that entry is no Back: the app stays as it is, on our entry again.
export function attachBrowserBack(ref: NavigationContainerRef<ParamListBase>): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const { history } = window;
  let armed = (history.state as Record<string, unknown> | null)?.[MARK] === true;

  const canUndo = () =>
    hasOpenDialog() ||
    (ref.isReady() && (openDrawerKey(ref.getRootState()) !== undefined || ref.canGoBack()));

  const arm = () => {
    if (armed || !canUndo()) return;
    history.pushState({ ...(history.state as object | null), [MARK]: true }, '');
    armed = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if ((event.state as Record<string, unknown> | null)?.[MARK] === true) {
      armed = true;
      return;
    }
    armed = false;
    if (!runSystemBack()) {
      const drawer = ref.isReady() ? openDrawerKey(ref.getRootState()) : undefined;
      if (drawer) ref.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
      else if (ref.isReady() && ref.canGoBack()) ref.goBack();
      else {
        history.back();
        return;
      }
    }
    // The undo lands in the next render; arm again if more is left.
    setTimeout(arm, 0);
  };

  window.addEventListener('popstate', onPopState);
  const stopState = ref.addListener('state', arm);
  const stopDialogs = onOpenDialogsChange(arm);
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopState();
    stopDialogs();
  };
}
