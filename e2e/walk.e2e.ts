import { Fr, Spa, ara, en } from '../src/translations';
import { ALLOWED_PAIRS, contrastRatio } from './contrast';
import { expect, seedStorage, storedTheme, test, THEME_KEY } from './fixtures';
import { languageRows, walkEverywhere } from './walk/road';
import { Walker, type Texts } from './walk/walker';

// A step that cannot happen fails at once rather than at the end of the walk's time.
test.use({ actionTimeout: 15_000 });

const tables = { en, Fr, ara, Spa } as const;
const names = { en: 'English', Fr: 'French', ara: 'Arabic', Spa: 'Spanish' } as const;

// One walk per palette and language, each from a fresh start; they run side by side.
for (const dark of [false, true]) {
  for (const language of Object.keys(languageRows) as (keyof typeof languageRows)[]) {
    const palette = dark ? 'dark' : 'light';
    test(`every screen in ${names[language]}, ${palette} palette`, async ({ page }) => {
      test.setTimeout(240_000);
      await seedStorage(page, { [THEME_KEY]: storedTheme(dark) });
      const walker = new Walker(page, {
        folder: `${palette}-${language}`,
        title: `${names[language]}, ${palette} palette`,
        texts: tables[language].translation as Texts,
        // The accessibility scan runs in English, in both palettes.
        axe: language === 'en',
      });
      try {
        await walkEverywhere(walker, language);
      } finally {
        walker.finish();
      }
      expect(walker.faults.map(({ screen, fault }) => `${screen}: ${fault}`)).toEqual([]);
    });
  }
}

// A fixed pair lets through only what it names: its own two colours, below AA.
test('each fixed pair below AA states its own ratio', () => {
  expect(
    ALLOWED_PAIRS.map(({ ink, ground }) => ({ ink, ground, ratio: contrastRatio(ink, ground) })),
  ).toEqual(ALLOWED_PAIRS.map(({ ink, ground, ratio }) => ({ ink, ground, ratio })));
  for (const { ratio } of ALLOWED_PAIRS) expect(ratio).toBeLessThan(4.5);
  const keys = ALLOWED_PAIRS.map(({ ink, ground }) => `${ink} on ${ground}`);
  expect(new Set(keys).size).toBe(keys.length);
});
