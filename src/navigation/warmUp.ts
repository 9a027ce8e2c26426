// A file fetched after start defines its modules, and, with inline requires, each
// runs only when first asked for: the first screen drawn from a new file then runs
// hundreds of modules inside one render. Here they are run ahead of time instead,
// a few at a time while the main thread is idle, each after the modules it needs.

// The page (public/index.html) notes each module that a file defines; a module it has
// not yet handed out is run here.
type Page = { __takeModules?: () => number[]; __r?: (id: number) => unknown };

/** The slice of idle time the preparation takes at once; well under a frame. */
export const SLICE_MS = 12;

const page = (): Page => globalThis as unknown as Page;

/**
 * From now on, the modules that files loaded later define count: those the page
 * noted before are let go. Does nothing where the page notes none (phones, tests).
 */
export function recordLaterModules(): void {
  page().__takeModules?.();
}

export type IdleDeadline = { timeRemaining: () => number };
export type Scheduler = {
  request: (run: (deadline: IdleDeadline) => void) => unknown;
  cancel: (handle: unknown) => void;
};

// A slice as soon as the frames in between allow, idle or not.
const soon: Scheduler = {
  request: (run) => setTimeout(() => run({ timeRemaining: () => SLICE_MS }), 0),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// Where the browser has no idle callbacks, the next slice comes as soon as it can.
const browserIdle = (): Scheduler =>
  typeof requestIdleCallback === 'function'
    ? {
        request: (run) => requestIdleCallback(run),
        cancel: (handle) => cancelIdleCallback(handle as number),
      }
    : soon;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

export type Slices = {
  /** From now on the slices follow each other without waiting for idle time. */
  hurry: () => void;
  stop: () => void;
};

/**
 * Runs the given steps in slices of idle time, at least one step a slice and no
 * slice longer than SLICE_MS but by its last step, then calls done. A step that
 * throws is left for its real use to report.
 */
export function runInSlices(
  steps: (() => unknown)[],
  done: () => void,
  idle: Scheduler = browserIdle(),
  hurried: Scheduler = soon,
): Slices {
  let next = 0;
  let scheduler = idle;
  let handle: unknown;
  let stopped = false;
  const slice = (deadline: IdleDeadline) => {
    handle = undefined;
    if (stopped) return;
    const end = now() + Math.min(SLICE_MS, deadline.timeRemaining());
    do {
      const step = steps[next];
      next += 1;
      try {
        step();
      } catch {
        // The module keeps its error, and throws it again where it is really used.
      }
    } while (next < steps.length && now() < end);
    if (next < steps.length) handle = scheduler.request(slice);
    else done();
  };
  if (steps.length === 0) done();
  else handle = scheduler.request(slice);
  return {
    hurry: () => {
      if (stopped || scheduler === hurried) return;
      scheduler = hurried;
      if (handle === undefined) return;
      idle.cancel(handle);
      handle = hurried.request(slice);
    },
    stop: () => {
      stopped = true;
      if (handle !== undefined) scheduler.cancel(handle);
    },
  };
}

/**
 * Runs, in slices of idle time, every module that the files loaded since the
 * recording began have defined, then calls done.
 */
export function warmUpLaterModules(done: () => void, idle?: Scheduler): Slices {
  const run = page().__r;
  const ids = typeof run === 'function' ? (page().__takeModules?.() ?? []) : [];
  return runInSlices(
    ids.map((id) => () => run?.(id)),
    done,
    idle,
  );
}
