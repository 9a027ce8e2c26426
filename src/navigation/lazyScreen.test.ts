import { screensAreIn } from './lazyScreen';

type AfterSplash = Parameters<typeof screensAreIn>[0];

// The module the bundler's runtime hands over once the file has run: its exports
// are getters that run the modules behind them when first read.
function arrived(withStack: boolean) {
  const reads = { count: 0 };
  const module = {};
  if (withStack) {
    Object.defineProperty(module, 'RootNavigator', {
      enumerable: true,
      get: () => {
        reads.count += 1;
        return () => null;
      },
    });
  }
  return { module: module as AfterSplash, reads };
}

describe('the file after the splash counting as in', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a module with the stack: %s, counted in: %s', (withStack, counted) => {
    const { module, reads } = arrived(withStack);

    expect(screensAreIn(module)).toBe(counted);
    // Reading the export would run the stack's modules in the task that got the file.
    expect(reads.count).toBe(0);
  });
});
