import { memo, useLayoutEffect, useState, type ComponentType } from 'react';

import { createViewState } from '../store';

type Props<P> = { outOfView: boolean; props: P };

const sameProps = <P extends object>(a: P, b: P) => {
  const keys = Object.keys(a) as (keyof P)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Out of view, a screen is not drawn again: the navigators hand screens new props
 * on changes of route elsewhere, and a theme switch would redraw it too (see
 * useIsDarkMode). Back in view, it draws again only if its props changed; what it
 * reads from the store catches up on its own.
 */
export function drawsInViewOnly<P extends object>(Screen: ComponentType<P>) {
  return memo(
    function InViewOnly({ props }: Props<P>) {
      return <Screen {...props} />;
    },
    (prev, next) => next.outOfView || sameProps(prev.props, next.props),
  );
}

/** What the store's readers below ask to learn whether their screen is in view. */
export function useViewState(outOfView: boolean) {
  const [view] = useState(() => createViewState(outOfView));
  // Before the browser paints, so a screen coming into view shows its latest look.
  useLayoutEffect(() => view.set(outOfView), [view, outOfView]);
  return view;
}
