import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// Whatever is moving (a screen sliding in or out, a dialog going away) holds the
// app's presses until it has come to rest, so the second tap of a quick double
// tap finds nothing under it instead of what the first tap uncovered.
const holds = new Set<object>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** Holds every press until the returned release is called (once is enough). */
export function holdPresses(): () => void {
  const hold = {};
  holds.add(hold);
  if (holds.size === 1) changed();
  return () => {
    if (holds.delete(hold) && holds.size === 0) changed();
  };
}

/**
 * Holds every press for at least `ms`, and past that until the returned end is
 * called. Without an animation a screen arrives at once, and a double tap's
 * second tap would still find it under the finger.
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

export const pressesHeld = () => holds.size > 0;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const usePressesHeld = () => useSyncExternalStore(subscribe, pressesHeld, pressesHeld);

/**
 * Laid over the app, it takes the presses while they are held. Dialogs sit
 * above it, so their own buttons stay live.
 */
export function PressShield() {
  const held = usePressesHeld();
  if (!held) return null;
  return <View testID="press-shield" style={StyleSheet.absoluteFill} />;
}
