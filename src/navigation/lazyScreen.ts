import { whenOnline } from '../components/shared/online';

type AfterSplash = typeof import('./afterSplash');

const FIRST_WAIT_MS = 500;
const LONGEST_WAIT_MS = 8000;

// Calls load until it succeeds. After a failure it waits 0.5 s, twice as long
// after each further one up to 8 s, and no longer once the browser says it is
// online again. The promise never fails.
export function loadUntilArrived<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((arrive) => {
    let wait = FIRST_WAIT_MS;
    const attempt = () => {
      Promise.resolve()
        .then(load)
        .then(arrive, () => {
          const again = () => {
            clearTimeout(timer);
            stopWaiting();
            attempt();
          };
          const timer = setTimeout(again, wait);
          const stopWaiting = whenOnline(again);
          wait = Math.min(wait * 2, LONGEST_WAIT_MS);
        });
    };
    attempt();
  });
}

let arriving: Promise<AfterSplash> | undefined;

// The root stack and every screen after the splash; in the browser one file,
// fetched once, and again until it arrives.
export const loadScreens = (): Promise<AfterSplash> => {
  arriving ??= loadUntilArrived(() => import('./afterSplash'));
  return arriving;
};
