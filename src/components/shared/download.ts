import { whenOnline } from './online';

const FIRST_WAIT_MS = 500;
const LONGEST_WAIT_MS = 8000;

export type Download<T> = {
  /** Settles with what arrived; never fails. */
  arrived: Promise<T>;
  /** Stops trying; `arrived` then stays unsettled unless it already settled. */
  stop: () => void;
};

/**
 * The app's one way to fetch something that may not come, or come wrong. Calls
 * `load` with the number of tries made before (0 for the first) until its answer
 * passes `isThere`. A failed or wrong answer waits 0.5 s, twice as long after each
 * further one up to 8 s, and no longer once the browser says it is online again.
 * Loaders use the try number to ask past every cache that may hold a wrong answer.
 */
export function download<T>(
  load: (triesBefore: number) => Promise<T>,
  isThere: (value: T) => boolean = () => true,
): Download<T> {
  let stopped = false;
  let stopWaiting = () => undefined as void;
  const arrived = new Promise<T>((arrive) => {
    let wait = FIRST_WAIT_MS;
    let tries = 0;
    const attempt = () => {
      const triesBefore = tries;
      tries += 1;
      // Called at once, so that a first try starts with its caller.
      let answer: Promise<T>;
      try {
        answer = Promise.resolve(load(triesBefore));
      } catch (error: unknown) {
        answer = Promise.reject(error);
      }
      answer
        .then((value) => {
          if (!isThere(value)) throw new Error('The download brought something else');
          return value;
        })
        .then(
          (value) => {
            if (!stopped) arrive(value);
          },
          () => {
            if (stopped) return;
            const again = () => {
              stopWaiting();
              if (!stopped) attempt();
            };
            const timer = setTimeout(again, wait);
            const stopOnline = whenOnline(again);
            stopWaiting = () => {
              clearTimeout(timer);
              stopOnline();
            };
            wait = Math.min(wait * 2, LONGEST_WAIT_MS);
          },
        );
    };
    attempt();
  });
  return {
    arrived,
    stop: () => {
      stopped = true;
      stopWaiting();
    },
  };
}

/** The address of a file, marked so that a try after the first passes every cache. */
export const freshAddress = (address: string, triesBefore: number): string =>
  triesBefore === 0
    ? address
    : `${address}${address.includes('?') ? '&' : '?'}retry=${String(triesBefore)}`;
