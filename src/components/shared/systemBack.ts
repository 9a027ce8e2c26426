import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Open dialogs, pickers and sheets, newest last: the system back action closes
// the newest one first, as the back button does on a phone.
const closers: { current: () => void }[] = [];
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** Closes the newest open dialog; false when none is open. */
export function runSystemBack(): boolean {
  const newest = closers[closers.length - 1];
  if (!newest) return false;
  newest.current();
  return true;
}

export const hasOpenDialog = () => closers.length > 0;

/** Calls the listener whenever a dialog opens or closes. */
export function onOpenDialogsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// In the browser a modal hears Escape only at the document, after an open side
// drawer has already taken it at the body. Catching the key on its way down keeps
// it for the newest dialog alone.
function onEscapeKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !hasOpenDialog()) return;
  event.stopPropagation();
  runSystemBack();
}

let listeningForEscape = false;

function listenForEscape() {
  if (listeningForEscape || Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.addEventListener('keyup', onEscapeKey, true);
  listeningForEscape = true;
}

/** While `active`, Escape and the browser's Back close this dialog with `onBack`. */
export function useSystemBack(active: boolean, onBack: () => void) {
  const closer = useRef(onBack);
  useEffect(() => {
    closer.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    listenForEscape();
    const entry = { current: () => closer.current() };
    closers.push(entry);
    changed();
    return () => {
      closers.splice(closers.indexOf(entry), 1);
      changed();
    };
  }, [active]);
}
