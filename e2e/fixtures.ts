import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const screenshotDir = path.join(__dirname, 'output', 'screenshots');

type Fixtures = {
  page: Page;
  /**
   * Addresses the test itself refuses to serve: the browser's own "Failed to load
   * resource" line for one of them is expected, not a fault.
   */
  refused: string[];
  /** Saves a named screenshot of the page as it is now. */
  snap: (name: string) => Promise<void>;
};

const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

// Every test fails on a page error or a console error, and leaves a screenshot.
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  refused: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, refused }, use, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const ownRefusal =
        message.text().startsWith('Failed to load resource') &&
        refused.includes(message.location().url);
      if (!ownRefusal) problems.push(`console error: ${message.text()}`);
    });
    await use(page);
    mkdirSync(screenshotDir, { recursive: true });
    await page.screenshot({
      path: path.join(screenshotDir, `${fileName(testInfo.titlePath.slice(1).join(' '))}.png`),
    });
    expect(problems, 'console and page errors').toEqual([]);
  },
  snap: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      mkdirSync(screenshotDir, { recursive: true });
      await page.screenshot({
        path: path.join(screenshotDir, `${fileName(`${testInfo.title} ${name}`)}.png`),
      });
    });
  },
});

export { expect };

/** Seeds the browser's storage before the app's first script runs. */
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
}

/** The record the app stores for a theme flag. */
export const storedTheme = (isDarkMode: boolean) =>
  JSON.stringify({
    DarkReducer: JSON.stringify({ isDarkMode }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

export const THEME_KEY = 'persist:DarkReducer';
