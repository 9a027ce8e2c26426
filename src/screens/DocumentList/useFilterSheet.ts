import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const SLIDE_IN_DELAY_MS = 100;
export const SLIDE_MS = 900;
/** Offset of the sheet before its first opening, in layout units. */
export const FIRST_OFFSET = -300;
/** Offset the sheet slides out to, and starts from at the next opening. */
export const CLOSED_OFFSET = -400;

// The web has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The filter sheet's show state and horizontal slide. Opening shows the sheet
 * where it last stood and slides it in after a short wait; closing slides it
 * out and hides it when the slide ends; the back action hides it at once.
 */
export function useFilterSheet(openLine: string) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(FIRST_OFFSET));
  const slideInTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSlideIn = useCallback(() => {
    if (slideInTimer.current !== null) {
      clearTimeout(slideInTimer.current);
      slideInTimer.current = null;
    }
  }, []);

  const slideTo = useCallback(
    (toValue: number, onEnd?: Animated.EndCallback) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(onEnd),
    [offset],
  );

  const open = useCallback(() => {
    console.log(openLine);
    setShown(true);
    cancelSlideIn();
    slideInTimer.current = setTimeout(() => {
      slideInTimer.current = null;
      slideTo(0);
    }, SLIDE_IN_DELAY_MS);
  }, [openLine, cancelSlideIn, slideTo]);

  const close = useCallback(() => {
    console.log('Close Modal Clicked');
    // A slide-in still waiting would start over the slide-out and leave the sheet shown.
    cancelSlideIn();
    slideTo(CLOSED_OFFSET, ({ finished }) => {
      // An interrupted slide-out (a new opening, the screen leaving) must not hide the sheet.
      if (finished) setShown(false);
    });
  }, [cancelSlideIn, slideTo]);

  const dismiss = useCallback(() => {
    cancelSlideIn();
    offset.stopAnimation();
    setShown(false);
  }, [cancelSlideIn, offset]);

  useEffect(
    () => () => {
      cancelSlideIn();
      offset.stopAnimation();
    },
    [cancelSlideIn, offset],
  );

  return { shown, offset, open, close, dismiss };
}
