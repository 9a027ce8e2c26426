/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * `from` may be one file or a folder searched whole, and `request` is matched exactly as a string
 * or tested as a pattern. A swap without `platform` is also held to the Jest mapping below.
 */
type Swap = {
  package: string;
  from: string;
  request: string | RegExp;
  with: string;
  platform?: string;
};
type Resolution = { type: string; filePath?: string };
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

const root = path.resolve(__dirname, '..');
const swaps = require('./swaps') as Swap[];
const metroConfig = require('../metro.config') as { resolver: { resolveRequest: ResolveRequest } };
const jestConfig = require('../jest.config') as { moduleNameMapper: Record<string, string> };

const asks = (request: string | RegExp, moduleName: string) =>
  typeof request === 'string' ? request === moduleName : request.test(moduleName);

/**
 * A missing path gives an empty list instead of throwing, so a file that a package no longer ships
 * fails its own test, not the collecting of the suite. Names without a dot are followed as
 * folders; a folder with a dot in its name is skipped.
 */
function scripts(entry: string): string[] {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry).flatMap((name) =>
    name.endsWith('.js') || !name.includes('.') ? scripts(path.join(entry, name)) : [],
  );
}

/**
 * `matchAll` needs the g flag. Group 1 is the quoted name, and only single quotes count: from
 * './utils/prepare' gives ./utils/prepare.
 */
const IMPORTED = /(?:from\s+|require\(\s*|import\(\s*)'([^']+)'/g;

// Each installed file under a swap's place that makes its request, with what it asks for.
function askers(request: string | RegExp, where: string) {
  return scripts(path.join(root, 'node_modules', where)).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(IMPORTED)]
      .map((found) => found[1])
      .filter((moduleName) => asks(request, moduleName))
      .map((moduleName) => ({ file, moduleName })),
  );
}

// The file a relative request from `file` names, as the bundler would find it.
const resolvesNextTo = (file: string, moduleName: string) =>
  ['.js', '.web.js', '.native.js', '/index.js'].some((ending) =>
    existsSync(path.resolve(path.dirname(file), moduleName + ending)),
  );

describe.each(swaps.map((swap) => [`${swap.package}/${swap.from}`, swap] as const))(
  'the swap in %s',
  (_, swap) => {
    // Gathered while the suite is being described, so the tests below share one scan of the
    // installed files.
    const found = askers(swap.request, path.join(swap.package, swap.from));

    it('still finds an installed file that asks for the module it swaps, and that module', () => {
      // The loops here and below would pass on an empty list, so this line is what catches a swap
      // that no longer matches anything.
      expect(found).not.toEqual([]);
      for (const { file, moduleName } of found) {
        expect({ file, moduleName, there: resolvesNextTo(file, moduleName) }).toMatchObject({
          there: true,
        });
      }
    });

    it('answers each of those requests with its own file, which is there', () => {
      const own = path.join(root, 'metro', swap.with);
      expect(existsSync(own)).toBe(true);
      // The fallback resolver returns this marker, so a request the config passes on instead of
      // answering fails the comparison.
      const library = { type: 'library' };
      for (const { file, moduleName } of found) {
        const answer = metroConfig.resolver.resolveRequest(
          { originModulePath: file, resolveRequest: () => library },
          moduleName,
          swap.platform ?? 'web',
        );
        expect(answer).toEqual({ type: 'sourceFile', filePath: own });
      }
    });

    if (!swap.platform) {
      it('is made by the tests too', () => {
        for (const { moduleName } of found) {
          const mapped = Object.entries(jestConfig.moduleNameMapper).find(([pattern]) =>
            new RegExp(pattern).test(moduleName),
          );
          // Without a matching pattern `mapped` is undefined, which differs from the path and
          // fails the test.
          expect(mapped?.[1].replace('<rootDir>', root)).toBe(path.join(root, 'metro', swap.with));
        }
      });
    }
  },
);

describe('the tests’ own swaps', () => {
  it.each(Object.entries(jestConfig.moduleNameMapper))(
    '%s stands for a swap of the build',
    (pattern, target) => {
      expect(existsSync(target.replace('<rootDir>', root))).toBe(true);
      // The check in the other direction: a Jest pattern must match a request that some swap
      // really finds in the packages, so a mapping left behind by a removed swap fails.
      const swapped = swaps.filter((swap) =>
        askers(swap.request, path.join(swap.package, swap.from)).some(({ moduleName }) =>
          new RegExp(pattern).test(moduleName),
        ),
      );
      expect(swapped).not.toEqual([]);
    },
  );
});
