/*
 * Checks the background of the placeholder screen at the moment it is inserted, for a first start,
 * a stored dark flag and damaged records. Seeding and the recorder both come before the page is
 * opened, so the app finds the record at start and the observer misses no insertion. The colour
 * travels from page to test through a window property.
 */
import { expect, seedStorage, storedTheme, test, THEME_KEY } from './fixtures';

// Records the page colour of the first screen the moment it is drawn.
async function watchFirstScreen(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const record = () => {
      const screen = document.querySelector('[data-testid="screen-placeholder"]');
      if (!screen) return false;
      (window as unknown as { firstBackground: string }).firstBackground =
        getComputedStyle(screen).backgroundColor;
      return true;
    };
    // Observer callbacks run as soon as the script that changed the document yields, before the
    // browser paints, so the colour read belongs to the first frame.
    const observer = new MutationObserver(() => {
      if (record()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Waits until the property holds a non-empty string, then gives a handle to it, which is why
 * callers unwrap it with jsonValue.
 */
const firstBackground = (page: import('@playwright/test').Page) =>
  page.waitForFunction(() => (window as unknown as { firstBackground?: string }).firstBackground);

test.describe('theme at start', () => {
  test('opens light on a first start', async ({ page }) => {
    await watchFirstScreen(page);
    await page.goto('/');
    expect(await (await firstBackground(page)).jsonValue()).toBe('rgb(255, 255, 255)');
  });

  test('a stored dark flag is in force from the first drawn frame', async ({ page }) => {
    await seedStorage(page, { [THEME_KEY]: storedTheme(true) });
    await watchFirstScreen(page);
    await page.goto('/');
    expect(await (await firstBackground(page)).jsonValue()).toBe('rgb(0, 0, 0)');
  });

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
      await watchFirstScreen(page);
      await page.goto('/');
      expect(await (await firstBackground(page)).jsonValue()).toBe('rgb(255, 255, 255)');
    });
  }
});
