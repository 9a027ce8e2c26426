// Whether the user can see a part of the app (a screen under the top of the stack,
// a tab not open, the closed side menu). The navigators hold one per screen and
// change it as the screen leaves and comes back into view; it is an object that
// stays the same, so a change redraws only what must catch up.
export type ViewState = {
  readonly outOfView: boolean;
  subscribe: (listener: () => void) => () => void;
  set: (outOfView: boolean) => void;
};

export function createViewState(outOfView = false): ViewState {
  const listeners = new Set<() => void>();
  const view = {
    outOfView,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: boolean) {
      if (view.outOfView === next) return;
      view.outOfView = next;
      for (const listener of [...listeners]) listener();
    },
  };
  return view;
}
