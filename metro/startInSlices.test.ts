/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { pageStartScript } from '../testing/pageStartScript';

// The page's start-up script (public/index.html) with the run statements the bundler
// writes at the end of the first file (metro.config.js), on a small stand-in for the
// bundler's runtime: modules that note when they run and how long they take.
const metroConfig = require('../metro.config') as {
  serializer: { getRunModuleStatement: (id: number, globalPrefix?: string) => string };
};
const SLICE_MS = 8;

type Module = { id: number; dependencies: number[]; costMs?: number; throws?: boolean };

function start(modules: Module[], runStatements: number[], { messageChannel = true } = {}) {
  let clock = 0;
  const ran: number[] = [];
  const tasks: (() => void)[] = [];
  const factories = new Map<number, Module>();
  const done = new Set<number>();
  class FakeChannel {
    port1: { onmessage: (() => void) | null } = { onmessage: null };
    port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
  }
  const scope = vm.createContext({
    performance: { now: () => clock },
    ...(messageChannel ? { MessageChannel: FakeChannel } : {}),
  });
  vm.runInContext(pageStartScript, scope);
  // The runtime: `__d` defines, `__r` runs a module once.
  const define = (_factory: unknown, id: number) => void factories.set(id, modules[id]);
  const run = (id: number) => {
    if (done.has(id)) return;
    done.add(id);
    const module = [...factories.values()].find((candidate) => candidate.id === id);
    ran.push(id);
    clock += module?.costMs ?? 1;
    if (module?.throws) throw new Error(`module ${id} failed`);
  };
  scope.__r = run;
  vm.runInContext('globalThis.__d = this.define;', Object.assign(scope, { define }));
  for (const module of modules) {
    vm.runInContext(`__d(null, ${module.id}, ${JSON.stringify(module.dependencies)});`, scope);
  }
  const statements = runStatements.map((id) => metroConfig.serializer.getRunModuleStatement(id));
  vm.runInContext(statements.join('\n'), scope);
  return {
    ran,
    scope,
    define,
    settle: () => new Promise<void>((resolve) => setImmediate(resolve)),
    // Runs the tasks queued so far and after, each timed on the stand-in clock.
    runTasks: () => {
      const durations: number[] = [];
      while (tasks.length > 0) {
        const began = clock;
        tasks.shift()?.();
        durations.push(clock - began);
      }
      return durations;
    },
  };
}

// 0 is the entry, 5 sets up the environment; 1 needs 2 and 3, 2 needs 3, 4 needs 1.
const app: Module[] = [
  { id: 0, dependencies: [4, 1] },
  { id: 1, dependencies: [2, 3], costMs: 3 },
  { id: 2, dependencies: [3], costMs: 3 },
  { id: 3, dependencies: [], costMs: 3 },
  { id: 4, dependencies: [1], costMs: 3 },
  { id: 5, dependencies: [], costMs: 1 },
];

describe('the first file’s modules before the app starts', () => {
  it('sets up the environment at once, then runs each module after those it needs, the entry last, in short tasks', async () => {
    const { ran, settle, runTasks } = start(app, [5, 0]);

    expect(ran).toEqual([]);
    await settle();
    expect(ran).toEqual([5]);

    const durations = runTasks();
    expect(ran.slice(1, -1)).toEqual([3, 2, 1, 4]);
    expect(ran.at(-1)).toBe(0);
    expect(durations.length).toBeGreaterThan(1);
    // A task ends at the first module past its budget.
    expect(Math.max(...durations)).toBeLessThanOrEqual(SLICE_MS + 3);
  });

  it('starts the app even when a module fails, leaving its error to its real use', async () => {
    const failing = app.map((module) => (module.id === 2 ? { ...module, throws: true } : module));
    const { ran, settle, runTasks } = start(failing, [5, 0]);

    await settle();
    runTasks();

    expect(ran).toEqual([5, 3, 2, 1, 4, 0]);
  });

  it('hands the modules of a file loaded later out once, apart from the first file’s', async () => {
    const { scope, settle, runTasks } = start(app, [5, 0]);
    await settle();
    runTasks();

    vm.runInContext('__d(null, 7, [8]); __d(null, 8, [3]);', scope);
    const take = () => vm.runInContext('__takeModules()', scope) as number[];

    expect([...take()]).toEqual([8, 7]);
    expect([...take()]).toEqual([]);
  });

  it('leaves the runtime to run every statement at once where the page cannot slice', () => {
    const { ran } = start(app, [5, 0], { messageChannel: false });

    expect(ran).toEqual([5, 0]);
  });
});
