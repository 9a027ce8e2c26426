import { useCallback, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// Whatever is moving (a screen sliding in or out, the side menu, a dialog, a
// picker's list) holds the app's presses until it has come to rest, so the second
// tap of a quick double tap finds nothing under it instead of what the first tap
// uncovered. Only presses wait: scrolls, wheels and swipes always pass.

/** A double tap's two taps come less than this apart. */
export const SETTLE_MS = 300;

/** No hold lasts longer, even when the event it waits for never comes. */
export const HOLD_CAP_MS = 1500;

const holds = new Set<object>();

export const pressesHeld = () => holds.size > 0;

const inBrowser = () => Platform.OS === 'web' && typeof document !== 'undefined';

// In the browser every tap and mouse click ends in a click, which is stopped before
// anything in the page hears of it. A click the keyboard makes (Enter on a link)
// counts no taps and passes, as the keyboard does: its focus moves with what opens.
function dropClick(event: MouseEvent) {
  if (event.detail === 0) return;
  event.preventDefault();
  event.stopPropagation();
}

// The press that will be dropped moves no focus either; the event itself passes, so
// a drag that starts with it still starts.
function keepFocus(event: MouseEvent) {
  event.preventDefault();
}

function holdsBegin() {
  if (!inBrowser()) return;
  window.addEventListener('click', dropClick, true);
  window.addEventListener('mousedown', keepFocus, true);
  // Assistive technology, and anything that waits for a control to be usable, sees
  // that presses are not taken right now.
  document.body.setAttribute('aria-disabled', 'true');
}

function holdsEnd() {
  if (!inBrowser()) return;
  window.removeEventListener('click', dropClick, true);
  window.removeEventListener('mousedown', keepFocus, true);
  document.body.removeAttribute('aria-disabled');
}

/**
 * Holds every press until the returned release is called (once is enough), or
 * until the cap has passed, whichever comes first.
 */
export function holdPresses(): () => void {
  const hold = {};
  holds.add(hold);
  if (holds.size === 1) holdsBegin();
  const release = () => {
    clearTimeout(cap);
    if (holds.delete(hold) && holds.size === 0) holdsEnd();
  };
  const cap = setTimeout(release, HOLD_CAP_MS);
  return release;
}

/**
 * Holds every press for at least `ms`, and past that until the returned end is
 * called (within the cap). Without an animation a thing arrives at once, and a
 * double tap's second tap would still find it under the finger.
 */
export function holdPressesFor(ms: number): () => void {
  const release = holdPresses();
  let ended = false;
  let settled = false;
  setTimeout(() => {
    settled = true;
    if (ended) release();
  }, ms);
  return () => {
    ended = true;
    if (settled) release();
  };
}

/**
 * Holds presses for a double tap's length each time `shown` changes (not on the
 * first draw). With `untilSettled`, the hold also lasts until the returned
 * function is called, as the thing's own animation reports it has come to rest.
 */
export function useHoldWhileMoving(shown: boolean, { untilSettled = false } = {}): () => void {
  const last = useRef(shown);
  const end = useRef<(() => void) | undefined>(undefined);
  const settled = useCallback(() => {
    end.current?.();
    end.current = undefined;
  }, []);
  // Before the browser paints, so the tap right after it already finds the hold.
  useLayoutEffect(() => {
    if (last.current === shown) return;
    last.current = shown;
    settled();
    const ending = holdPressesFor(SETTLE_MS);
    if (untilSettled) end.current = ending;
    else ending();
  }, [shown, untilSettled, settled]);
  useLayoutEffect(() => settled, [settled]);
  return settled;
}

/**
 * On phones a touch that starts while presses are held is taken here, before any
 * control inside can take it, and ends as nothing. A scroll view or a swipe that
 * asks for the touch as it moves is given it. In the browser the page-wide
 * listeners do this job, so this adds nothing there. A dialog's own window needs
 * one inside it too.
 */
export function PressHoldArea({ children }: { children: ReactNode }): ReactElement {
  if (inBrowser()) return <>{children}</>;
  return (
    <View
      testID="press-hold-area"
      style={styles.fill}
      onStartShouldSetResponderCapture={pressesHeld}
      onResponderTerminationRequest={yieldToMoves}
    >
      {children}
    </View>
  );
}

const yieldToMoves = () => true;

const styles = StyleSheet.create({ fill: { flex: 1 } });
