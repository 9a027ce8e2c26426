import { test as base, expect, type Page, type Request } from '@playwright/test';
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
  /**
   * Page errors the test itself causes (a script it answers wrongly fails to parse):
   * each one whose message a matcher accepts is expected, not a fault.
   */
  expectedPageErrors: ((error: Error) => boolean)[];
  /**
   * Refuses the requests to `url` (those `which` picks; all by default) as a lost
   * connection would, noting each in `refused`, until the returned function lets
   * them through.
   */
  refuse: (url: string | RegExp, which?: (request: Request) => boolean) => Promise<() => void>;
  /** Drops the connection for a moment, so that the browser then says it is online. */
  reconnect: () => Promise<void>;
  /** Saves a named screenshot of the page as it is now. */
  snap: (name: string) => Promise<void>;
};

// A request cut by `reconnect` may log its failure up to this long after the connection is back.
const CUT_SHORT_MS = 1000;

const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

const cutUntil = new WeakMap<Page, number>();

// Every test fails on a page error or a console error, and leaves a screenshot.
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  refused: async ({}, use) => {
    await use([]);
  },
  // eslint-disable-next-line no-empty-pattern -- as above
  expectedPageErrors: async ({}, use) => {
    await use([]);
  },
  refuse: async ({ page, refused }, use) => {
    await use(async (url, which = () => true) => {
      let refusing = true;
      await page.route(url, (route) => {
        if (!refusing || !which(route.request())) return route.continue();
        refused.push(route.request().url());
        return route.abort('internetdisconnected');
      });
      return () => {
        refusing = false;
      };
    });
  },
  // Until when a failed request may be the connection's short loss.
  reconnect: async ({ page }, use) => {
    cutUntil.set(page, 0);
    await use(async () => {
      cutUntil.set(page, Infinity);
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      cutUntil.set(page, Date.now() + CUT_SHORT_MS);
    });
  },
  page: async ({ page, refused, expectedPageErrors }, use, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => {
      if (!expectedPageErrors.some((expected) => expected(error))) {
        problems.push(`page error: ${error.message}`);
      }
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const refusal = message.text().startsWith('Failed to load resource');
      const ownRefusal = refusal && refused.includes(message.location().url);
      const cutOff =
        refusal &&
        message.text().includes('ERR_INTERNET_DISCONNECTED') &&
        Date.now() < (cutUntil.get(page) ?? 0);
      if (!ownRefusal && !cutOff) problems.push(`console error: ${message.text()}`);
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
