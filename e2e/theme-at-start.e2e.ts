/*
 * Checks which background the splash and login screens have when they first enter the document:
 * with nothing seeded, with a stored dark flag, and with three damaged records. Each test seeds
 * storage first if it needs to, then installs a recorder as an init script, then opens the page,
 * because init scripts take effect on navigation. The recorder keeps its findings on the window,
 * and they are read back once the login screen is visible.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test, THEME_KEY } from './fixtures';
import { seedDarkPalette } from './ui';

type Watched = Record<string, string>;

// Records the page colour of each watched screen in the frame where it is first drawn.
async function watchScreens(page: Page, testIds: string[]) {
  await page.addInitScript((ids: string[]) => {
    const seen: Record<string, string> = {};
    (window as unknown as { firstBackgrounds: Record<string, string> }).firstBackgrounds = seen;
    const record = () => {
      for (const id of ids) {
        // The first colour stands, so a later repaint into the right palette cannot hide a wrong
        // first frame.
        if (seen[id]) continue;
        const screen = document.querySelector(`[data-testid="${id}"]`);
        if (screen) seen[id] = getComputedStyle(screen).backgroundColor;
      }
      return ids.every((id) => seen[id]);
    };
    const observer = new MutationObserver(() => {
      if (record()) observer.disconnect();
    });
    // The init script runs before the page's own scripts, when there may be no body yet, so the
    // document itself is observed.
    observer.observe(document, { childList: true, subtree: true });
  }, testIds);
}

const firstBackgrounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstBackgrounds: Watched }).firstBackgrounds);

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

// The splash keeps its white page in both palettes; the login page is the first
// screen on the road that follows the palette.
async function startAndOpenLogin(page: Page) {
  await watchScreens(page, ['splash-screen', 'login-screen']);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The record lives on this document's window; a full page load on the way to login would start
  // it empty again.
  return firstBackgrounds(page);
}

test.describe('theme at start', () => {
  test('opens light on a first start', async ({ page }) => {
    expect(await startAndOpenLogin(page)).toEqual({
      'splash-screen': WHITE,
      'login-screen': WHITE,
    });
  });

  test('a stored dark flag is in force from the first drawn frame', async ({ page }) => {
    await seedDarkPalette(page);
    expect(await startAndOpenLogin(page)).toEqual({
      'splash-screen': WHITE,
      'login-screen': BLACK,
    });
  });

  // The last record is valid JSON at both levels, but 'yes' is truthy: a plain truth test on the
  // flag would turn the login page black.
  for (const [name, record] of [
    ['unreadable', '{not json'],
    ['of the wrong shape', JSON.stringify([1, 2, 3])],
    [
      'with a non-boolean flag',
      JSON.stringify({ DarkReducer: JSON.stringify({ isDarkMode: 'yes' }) }),
    ],
  ]) {
    test(`a stored record ${name} draws light`, async ({ page }) => {
      await seedStorage(page, { [THEME_KEY]: record });
      expect(await startAndOpenLogin(page)).toEqual({
        'splash-screen': WHITE,
        'login-screen': WHITE,
      });
    });
  }
});
