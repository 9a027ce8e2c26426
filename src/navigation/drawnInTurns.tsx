import { createContext, useContext, type ReactNode } from 'react';

/**
 * The turns in which a stack drawn ahead of time, out of sight, is drawn: one
 * commit each, a couple of frames apart. The browser looks a font family up in
 * the system the first time it lays a text out in it; the lookups of a whole
 * screen in one frame would make one long task.
 */
export const DrawTurn = {
  /** The stack's frame, which measures itself as soon as it is drawn. */
  STACK: 1,
  /** The screen it opens at. */
  SCREEN: 2,
  /** What that screen holds back from its first turn. */
  SCREEN_REST: 3,
} as const;

export const LAST_DRAW_TURN = DrawTurn.SCREEN_REST;

/** How many turns are drawn; outside a stack drawn ahead of time, all of them. */
export const DrawTurnContext = createContext<number>(LAST_DRAW_TURN);

/** Draws its children once their turn has come. */
export function DrawnInTurn({ turn, children }: { turn: number; children: ReactNode }) {
  return useContext(DrawTurnContext) >= turn ? children : null;
}
