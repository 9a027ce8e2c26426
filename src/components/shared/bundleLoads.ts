import { freshAddress } from './download';

type LoadBundle = (path: string) => Promise<void>;
type Runtime = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const fresh = new WeakSet<LoadBundle>();

/**
 * The bundler's runtime keeps each finished load of a split file, so that once a
 * file arrived as an HTML page or cut short (its script ran, its modules never
 * registered) every later import asks for the same dead load. After a load that
 * finished, the next one for that file asks for a fresh address instead. A file
 * whose modules did register is never asked for again, and a failed load is
 * dropped by the runtime itself.
 */
export function retryFinishedBundleLoads(runtime: Runtime = globalThis as unknown as Runtime) {
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[key];
  if (typeof load !== 'function' || fresh.has(load as LoadBundle)) return;
  const finished = new Map<string, number>();
  const loadFresh: LoadBundle = (path) => {
    const tries = finished.get(path) ?? 0;
    return (load as LoadBundle)(freshAddress(path, tries)).then(() => {
      finished.set(path, Math.max(finished.get(path) ?? 0, tries + 1));
    });
  };
  fresh.add(loadFresh);
  runtime[key] = loadFresh;
}
