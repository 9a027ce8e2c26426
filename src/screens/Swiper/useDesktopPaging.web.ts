/*
 * Adds mouse-drag and arrow-key paging in a browser. A key press or the release of a drag is
 * turned into a page by the shared arithmetic, and goTo is called only when that page differs from
 * the current one. The window listeners read the newest options through a ref, so they need no
 * re-attaching when the index changes.
 */
import { useEffect, useMemo, useRef } from 'react';

import {
  pageAfterDrag,
  pageForKey,
  type DesktopPagingHandlers,
  type DesktopPagingOptions,
} from './paging';

const isTyping = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

// A browser scroll view follows the wheel but not a mouse drag or the arrow keys;
// both are added here. Touch is left to the scroll view's own paging.
export function useDesktopPaging({
  index,
  count,
  goTo,
  isActive,
}: DesktopPagingOptions): DesktopPagingHandlers {
  // Refilled after every render, so handlers created once do not keep working with the first
  // render's index and goTo.
  const latest = useRef({ index, count, goTo, isActive });
  useEffect(() => {
    latest.current = { index, count, goTo, isActive };
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isTyping(event.target) || !latest.current.isActive()) return;
      const { index: current, count: pages } = latest.current;
      const page = pageForKey(event.key, current, pages);
      if (page === null) return;
      // Done even when an end page leads to itself, so the browser's own arrow scrolling is held
      // back there too.
      event.preventDefault();
      if (page !== current) latest.current.goTo(page);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);

  const stopDrag = useRef<(() => void) | null>(null);
  // Unmounting in mid-drag takes the window listeners away, so a later release cannot call goTo.
  useEffect(() => () => stopDrag.current?.(), []);

  return useMemo<DesktopPagingHandlers>(
    () => ({
      onPointerDown: (event) => {
        const { pointerType, button, clientX } = event.nativeEvent;
        if (pointerType !== 'mouse' || button !== 0) return;
        // Keeps the browser from selecting text or dragging a picture instead.
        event.preventDefault();
        // Closes a drag that never saw its release; with both listeners left on, one release could
        // page twice.
        stopDrag.current?.();
        const onUp = (up: PointerEvent) => {
          stop();
          const { index: current, count: pages } = latest.current;
          // Pressed at x 300 and released at 250, the drag is -50, past the threshold of 40, so
          // page 0 leads to 1.
          const page = pageAfterDrag(current, up.clientX - clientX, pages);
          if (page !== current) latest.current.goTo(page);
        };
        const stop = () => {
          window.removeEventListener('pointerup', onUp);
          window.removeEventListener('pointercancel', stop);
          stopDrag.current = null;
        };
        window.addEventListener('pointerup', onUp);
        window.addEventListener('pointercancel', stop);
        stopDrag.current = stop;
      },
    }),
    [],
  );
}
