import { createContext } from 'react';

// What the splash uses of the stack's navigation: replacing itself with the next route.
export type StartNavigation = { replace: (name: string) => void };

// In the browser the splash is drawn before the root stack has arrived; the start
// path hands it this stand-in, whose replace opens the stack at the route named.
export const StartNavigationContext = createContext<StartNavigation | undefined>(undefined);
