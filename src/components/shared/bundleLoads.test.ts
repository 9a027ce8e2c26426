import { retryFinishedBundleLoads } from './bundleLoads';

type LoadBundle = (path: string) => Promise<void>;

// The script loads of the bundler's runtime, answered by the test; its own cache
// in front of them is the real one. Required, not imported: the runtime's types
// reach its development server's, which this app's compiler settings do not hold.
const mockScriptLoads = jest.fn<Promise<void>, [string]>();
jest.mock('expo/src/async-require/loadBundle', () => ({
  loadBundleAsync: (path: string) => mockScriptLoads(path),
}));
const { buildAsyncRequire } = jest.requireActual<{ buildAsyncRequire: () => LoadBundle }>(
  'expo/src/async-require/buildAsyncRequire',
);
const requested = () => mockScriptLoads.mock.calls.map(([path]) => path);

const FILE = '/_expo/static/js/web/afterSplash-0123abcd.js';

function runtime() {
  const scope: Record<string, unknown> = { __loadBundleAsync: buildAsyncRequire() };
  retryFinishedBundleLoads(scope);
  return (path: string) => (scope.__loadBundleAsync as LoadBundle)(path);
}

beforeEach(() => mockScriptLoads.mockReset());

describe('split files fetched through the bundler’s runtime', () => {
  it('asks for a fresh address after a load that ran but brought no module', async () => {
    // The host answered with its start page: the script "loaded".
    mockScriptLoads.mockResolvedValue(undefined);
    const loadBundle = runtime();

    await loadBundle(FILE);
    await loadBundle(FILE);
    await loadBundle(FILE);

    expect(requested()).toEqual([FILE, `${FILE}?retry=1`, `${FILE}?retry=2`]);
  });

  it('asks again for the same address after a failed load, and once for loads at the same time', async () => {
    mockScriptLoads.mockRejectedValueOnce(new Error('Loading module failed'));
    mockScriptLoads.mockResolvedValue(undefined);
    const loadBundle = runtime();

    await expect(loadBundle(FILE)).rejects.toThrow('Loading module failed');
    await Promise.all([loadBundle(FILE), loadBundle(FILE)]);

    expect(requested()).toEqual([FILE, FILE]);
  });
});
