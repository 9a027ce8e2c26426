import { useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';

// In the browser build a view's ref is its DOM element.
const elementOf = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

// About half a second at 60 frames a second.
const FRAMES = 30;

/**
 * Moves the keyboard focus to `target()` in the browser. A target that cannot take it
 * yet (still inert, not drawn yet, or a closing dialog still holds the focus) is tried
 * again on the following frames. Returns a function that stops trying. Phones keep
 * their own focus, so there it does nothing.
 */
export function moveFocus(target: () => unknown, frames = FRAMES): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  let pending: number | undefined;
  let left = frames;
  const attempt = () => {
    pending = undefined;
    const element = elementOf(target());
    if (element) {
      // Not scrolled into view: a drawer still sliding in would drag its container along.
      element.focus({ preventScroll: true });
      if (document.activeElement === element) return;
    }
    if (left-- > 0) pending = requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    if (pending !== undefined) cancelAnimationFrame(pending);
  };
}

/**
 * As `open` turns true the focus goes to `into()`, when given; as it turns false
 * again, back to what `back()` names at that moment.
 */
export function useFocusAcrossOpening(
  open: boolean,
  { into, back }: { into?: () => unknown; back: () => unknown },
) {
  const wasOpen = useRef(false);
  const follow = useEffectEvent((isOpen: boolean) => {
    if (isOpen) {
      wasOpen.current = true;
      return into ? moveFocus(into) : undefined;
    }
    if (!wasOpen.current) return undefined;
    wasOpen.current = false;
    const target = back();
    return moveFocus(() => target);
  });
  useEffect(() => follow(open), [open]);
}

// The menu button that last opened the side drawer, so the drawer can hand the focus back.
let drawerOpener: unknown = null;

export const rememberDrawerOpener = (node: unknown) => {
  drawerOpener = node;
};

/** The menu button that opened the drawer, once: the next opening names its own. */
export function takeDrawerOpener(): unknown {
  const node = drawerOpener;
  drawerOpener = null;
  return node;
}
