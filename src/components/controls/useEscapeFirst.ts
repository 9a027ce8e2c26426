import { useEffect } from 'react';
import { Platform } from 'react-native';

// In the browser a modal hears Escape only at the document, after an open side
// drawer has already taken it at the body. Catching the key on its way down keeps
// it for the open picker alone, as the back button does on a phone.
export function useEscapeFirst(active: boolean, onEscape: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onEscape();
    };
    document.addEventListener('keyup', onKeyUp, true);
    return () => document.removeEventListener('keyup', onKeyUp, true);
  }, [active, onEscape]);
}
