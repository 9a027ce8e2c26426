import { createContext, useContext, type ReactNode } from 'react';

const PageInkContext = createContext<string | undefined>(undefined);

type Props = { color: string; children: ReactNode };

// A page whose ground follows the palette hands its text colour down, so kit
// controls that would draw fixed black text on that ground stay readable.
export function PageInk({ color, children }: Props) {
  return <PageInkContext.Provider value={color}>{children}</PageInkContext.Provider>;
}

/** The enclosing page's text colour, or undefined on pages that keep the light look. */
export const usePageInk = (): string | undefined => useContext(PageInkContext);
