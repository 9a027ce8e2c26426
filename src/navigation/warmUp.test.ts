/*
 * Checks that modules from files loaded later are run ahead of use, in dependency order and in
 * short slices. The page's start script runs before each test, and a fake bundler runtime is added
 * where a test needs modules; warmUp reaches both through globalThis, so these globals are removed
 * afterwards. A manual scheduler decides when a slice runs and how much idle time it reports,
 * while hurried slices go by Jest's fake timers.
 */
import { runPageStartScript } from '../../testing/pageStartScript';
import type { IdleDeadline, Scheduler } from './warmUp';

type WarmUp = typeof import('./warmUp');
type Runtime = { __d?: unknown; __r?: unknown; __startModule?: unknown; __takeModules?: unknown };

// A scheduler whose slices the test hands out, each with the idle time it names.
function manualScheduler() {
  const pending = new Map<number, (deadline: IdleDeadline) => void>();
  let last = 0;
  const scheduler: Scheduler = {
    request: (run) => {
      last += 1;
      pending.set(last, run);
      return last;
    },
    cancel: (handle) => {
      pending.delete(handle as number);
    },
  };
  const slice = (remaining = 50) => {
    const [handle, run] = [...pending.entries()][0] ?? [];
    if (!run) throw new Error('no slice was asked for');
    // Removed before it runs, because the run may ask for the next slice, and waiting must then
    // count only that one.
    pending.delete(handle as number);
    run({ timeRemaining: () => remaining });
  };
  return { scheduler, slice, waiting: () => pending.size };
}

// The bundler's runtime: define keeps factories, require runs each once.
function fakeRuntime() {
  const factories = new Map<number, () => void>();
  const ran: number[] = [];
  const asked: number[] = [];
  const runtime = globalThis as Runtime;
  runtime.__d = (factory: () => void, id: number) => {
    factories.set(id, factory);
  };
  runtime.__r = (id: number) => {
    asked.push(id);
    if (ran.includes(id)) return;
    // Noted before the factory runs, so a module asked for again from within its own factory would
    // not run twice.
    ran.push(id);
    factories.get(id)?.();
  };
  // __d is read from the global on each call, not kept from above, so a definition goes through
  // whatever the property holds by then.
  const define = (id: number, dependencies: number[], factory = () => undefined) =>
    (runtime.__d as (...args: unknown[]) => void)(factory, id, dependencies);
  return { define, ran, asked };
}

let warmUp: WarmUp;
beforeEach(() => {
  jest.useFakeTimers();
  // The page notes the modules from its start, before the runtime is set up.
  runPageStartScript(globalThis);
  jest.isolateModules(() => {
    warmUp = require('./warmUp');
  });
});
afterEach(() => {
  jest.useRealTimers();
  for (const key of ['__d', '__r', '__startModule', '__takeModules'] as const) {
    delete (globalThis as Runtime)[key];
  }
});

describe('the modules of a file loaded later', () => {
  it('runs each recorded module once, after the recorded modules it depends on', () => {
    const { define, ran } = fakeRuntime();
    define(1, []); // in the first bundle
    warmUp.recordLaterModules();
    // 10 needs 12 and 11, 12 needs 11, 13 needs the first bundle's 1 and 10; 14 and 15
    // need each other; 16 stands alone.
    const graph: [number, number[]][] = [
      [10, [12, 11]],
      [11, []],
      [12, [11]],
      [13, [1, 10]],
      [14, [15]],
      [15, [14]],
      [16, []],
    ];
    for (const [id, dependencies] of graph) define(id, dependencies);
    const idle = manualScheduler();
    const done = jest.fn();

    warmUp.warmUpLaterModules(done, idle.scheduler);
    idle.slice(1000);

    // The default sort compares as text, which suits here because every id has two digits. Module
    // 1 is missing since it was defined before the recording began.
    expect([...ran].sort()).toEqual([10, 11, 12, 13, 14, 15, 16]);
    // The factories require nothing themselves, so the order in ran is the order in which the ids
    // were handed out. 14 and 15 are left out as no order could put each before the other.
    for (const [id, dependencies] of graph.filter(([id]) => id !== 14 && id !== 15)) {
      for (const dependency of dependencies.filter((needed) => needed !== 1)) {
        expect(ran.indexOf(dependency)).toBeLessThan(ran.indexOf(id));
      }
    }
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('hands each module out once: a second warm-up has only what was defined since', () => {
    const { define, asked } = fakeRuntime();
    warmUp.recordLaterModules();
    define(20, []);
    const idle = manualScheduler();
    warmUp.warmUpLaterModules(() => undefined, idle.scheduler);
    idle.slice();
    define(21, [20]);
    warmUp.warmUpLaterModules(() => undefined, idle.scheduler);
    idle.slice();
    // asked keeps repeated requests that ran would hide, so a second request for 20, which 21
    // depends on, would show.
    expect(asked).toEqual([20, 21]);
  });

  it('without the bundler runtime there is nothing to run, and it is done at once', () => {
    warmUp.recordLaterModules();
    const idle = manualScheduler();
    const done = jest.fn();
    warmUp.warmUpLaterModules(done, idle.scheduler);
    expect(done).toHaveBeenCalledTimes(1);
    expect(idle.waiting()).toBe(0);
  });
});

describe('slices of idle time', () => {
  // Steps of 5 ms of work each, on a clock of the test's own.
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  const fiveMsSteps = (count: number, ran: number[]) =>
    Array.from({ length: count }, (_, step) => () => {
      ran.push(step);
      clock += 5;
    });

  // The limit is the smaller of 12 and the idle time, checked after each step. With 50 the clock
  // reads 5, 10, 15 and the slice ends past 12, so three steps; with 8 it ends at 10, so two; with
  // 0 the first step still runs, so one.
  it.each([
    // idle time given, steps it takes (a slice stops once 12 ms have gone)
    [50, 3],
    [8, 2],
    [1, 1],
    [0, 1],
  ])('with %i ms of idle time a slice takes %i steps of 5 ms', (remaining, taken) => {
    const ran: number[] = [];
    const idle = manualScheduler();
    warmUp.runInSlices(fiveMsSteps(10, ran), () => undefined, idle.scheduler);
    idle.slice(remaining);
    expect(ran).toHaveLength(taken);
    expect(idle.waiting()).toBe(1);
  });

  it('goes on past a step that throws, and is done once when the last has run', () => {
    const ran: string[] = [];
    const done = jest.fn();
    const idle = manualScheduler();
    const steps = ['a', 'b', 'c'].map((name) => () => {
      ran.push(name);
      if (name === 'b') throw new Error('broken module');
    });
    warmUp.runInSlices(steps, done, idle.scheduler);
    idle.slice();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(idle.waiting()).toBe(0);
  });

  it('stopped, it runs nothing more and is never done', () => {
    const ran: number[] = [];
    const done = jest.fn();
    const idle = manualScheduler();
    const slices = warmUp.runInSlices(fiveMsSteps(10, ran), done, idle.scheduler);
    idle.slice(1);
    slices.stop();
    // The first slice had steps left and asked for another, which stop must cancel.
    expect(idle.waiting()).toBe(0);
    jest.runAllTimers();
    expect(ran).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('hurried, it stops waiting for idle time and runs its slices on timers', () => {
    const ran: number[] = [];
    const done = jest.fn();
    const idle = manualScheduler();
    const slices = warmUp.runInSlices(fiveMsSteps(10, ran), done, idle.scheduler);
    idle.slice(1);
    slices.hurry();
    expect(idle.waiting()).toBe(0);

    // One step ran in the idle slice, and the timer's slice has 12 ms, room for three more: 1 + 3
    // = 4. The slice it then asks for was not pending when this call began, so it waits for the
    // next one.
    jest.runOnlyPendingTimers();
    // Still in slices: one timer's turn takes no more than a slice's worth.
    expect(ran).toHaveLength(4);
    jest.runAllTimers();
    expect(ran).toHaveLength(10);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
