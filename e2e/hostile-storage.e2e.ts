/*
 * Opens the app over persisted theme records that are malformed, odd or very large, and over
 * storage that throws, and checks that a working theme still comes up. Each row of the table
 * becomes one test: the record is seeded before the app opens, the palette is read off the colour
 * of a dashboard title, and the theme is then switched once. The stored flag must end up as the
 * opposite of the starting palette. The last test cannot read storage back, so it judges by colour
 * alone.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, storedTheme, test, THEME_KEY } from './fixtures';
import { reachHome } from './ui';

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * The record is JSON within JSON: the reducer's value is itself a string inside the outer object,
 * which is why storedFlag parses twice to reach the flag.
 */
const slice = (value: unknown) =>
  JSON.stringify({ DarkReducer: JSON.stringify(value), _persist: '{"version":-1}' });

// The dashboard's profit title is black in the light palette and white in the dark one.
const titleColour = (page: Page) =>
  page
    .getByText('August 2024 profit', { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);

const storedFlag = (page: Page) =>
  page.evaluate((key) => {
    const record = window.localStorage.getItem(key);
    // A missing record gives undefined, which matches neither true nor false, so it cannot pass
    // for a stored toggle.
    if (!record) return undefined;
    return JSON.parse(JSON.parse(record).DarkReducer).isDarkMode as unknown;
  }, THEME_KEY);

async function switchTheme(page: Page) {
  await page.getByRole('button', { name: 'Switch theme' }).filter({ visible: true }).click();
}

/**
 * Each row holds a name, the raw stored string and whether the app must start dark. A flag counts
 * only as a real boolean: 'true' and 1 both have to start light.
 */
const records: [string, string, boolean][] = [
  ['invalid JSON', '{not json', false],
  ['null', 'null', false],
  ['an array', '[1,2,3]', false],
  ['a string flag', slice({ isDarkMode: 'true' }), false],
  ['a number flag', slice({ isDarkMode: 1 }), false],
  ['a slice with extra fields', slice({ isDarkMode: true, extra: { deep: [1] } }), true],
  ['a slice without its flag', slice({ Colors: {} }), false],
  ['a megabyte string', JSON.stringify('x'.repeat(1024 * 1024)), false],
  ['a real dark flag', storedTheme(true), true],
];

test.describe('hostile storage', () => {
  for (const [name, record, dark] of records) {
    test(`a stored record that is ${name} starts ${dark ? 'dark' : 'light'} and stores a later toggle`, async ({
      page,
    }) => {
      await seedStorage(page, { [THEME_KEY]: record });
      await reachHome(page);
      await expect.poll(() => titleColour(page)).toBe(dark ? WHITE : BLACK);
      await switchTheme(page);
      await expect.poll(() => titleColour(page)).toBe(dark ? BLACK : WHITE);
      await expect.poll(() => storedFlag(page)).toBe(!dark);
    });
  }

  test('storage that throws on every read and write leaves the app working', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app meets the throwing methods from
    // its first access. Patching the prototype covers local and session storage alike.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
      Storage.prototype.removeItem = refuse;
    });
    await reachHome(page);
    await expect.poll(() => titleColour(page)).toBe(BLACK);
    await switchTheme(page);
    await expect.poll(() => titleColour(page)).toBe(WHITE);
    await switchTheme(page);
    await expect.poll(() => titleColour(page)).toBe(BLACK);
  });
});
