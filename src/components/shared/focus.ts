import { useEffect, useEffectEvent, useInsertionEffect, useRef } from 'react';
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

const focusedElement = () => (typeof document === 'undefined' ? null : document.activeElement);

const FIELDS = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/**
 * In the browser, a text field that has the focus stays in view when the window
 * changes size under it: a keyboard comes up (after the tap that focused the field) and
 * leaves the window shorter, or the phone is turned; it is scrolled the least that
 * shows it. Returns a function that stops it. Phones keep a focused field in view
 * themselves.
 */
export function keepFocusedFieldInView(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const follow = () => {
    const element = focusedElement();
    if (element instanceof HTMLElement && element.matches(FIELDS)) {
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  };
  window.addEventListener('resize', follow);
  return () => window.removeEventListener('resize', follow);
}

/**
 * Whatever opens (a menu, a list, a picker) hands the focus back, as it closes, to
 * what had it as it opened: the control that opened it. As `open` turns true the
 * focus goes to `into()`, when given.
 */
export function useFocusAcrossOpening(open: boolean, { into }: { into?: () => unknown } = {}) {
  const opener = useRef<unknown>(undefined);
  // Noted before anything inside can take the focus as it mounts: insertion effects
  // run before any element of the commit is focused.
  useInsertionEffect(() => {
    if (open && opener.current === undefined) opener.current = focusedElement();
  }, [open]);
  const follow = useEffectEvent((isOpen: boolean) => {
    if (isOpen) return into ? moveFocus(into) : undefined;
    const target = opener.current;
    opener.current = undefined;
    return target ? moveFocus(() => target) : undefined;
  });
  useEffect(() => follow(open), [open]);
}
