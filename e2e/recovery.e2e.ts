/*
 * Browser tests that spoil or refuse the app's downloads of scripts, icon fonts and pictures, then
 * check that the app gets them without the test reloading the page. A route or refusal is set
 * before the page opens, because earlier requests would pass untouched. Wrong answers come from
 * answerWrong; a test that spoils a script also raises wrongScripts.count, from which the extended
 * fixture decides how many parse errors to accept. Tests that refuse requests call allow first and
 * reconnect after it.
 */
import type { Route } from '@playwright/test';

import { ara, en, Fr } from '../src/translations';
import { expect, test } from './fixtures';
import { drawnGlyphs, iconPlaceholders, pictureWidth } from './glyphs';
import { button, reachHome, text } from './ui';

// Wrong answers the host may give with status 200: its start page, or the file cut short.
const START_PAGE =
  '<!doctype html><html><head><title>Brasselune</title></head><body></body></html>';
type WrongAnswer = 'the start page' | 'a file cut short';

async function answerWrong(route: Route, how: WrongAnswer) {
  if (how === 'the start page') {
    return route.fulfill({ status: 200, contentType: 'text/html', body: START_PAGE });
  }
  // The true file is fetched first so that its status and headers go out with half its bytes: a
  // body of 1001 bytes is cut to 500.
  const whole = await route.fetch();
  const body = await whole.body();
  return route.fulfill({ response: whole, body: body.subarray(0, Math.floor(body.length / 2)) });
}

// Each script the test answers wrongly fails to parse, at most once; nothing else may fail.
const recovery = test.extend<{ wrongScripts: { count: number } }>({
  wrongScripts: [{ count: 0 }, { option: true }],
  // The accepted errors form a budget. With a count of 1, the first SyntaxError finds 0 < 1 and is
  // accepted; the next finds 1 < 1 and is not. The count is read when an error comes, so a route
  // handler can still raise it while the page runs.
  expectedPageErrors: async ({ wrongScripts }, use) => {
    const parsed: Error[] = [];
    await use([
      (error) => {
        const expected = error.name === 'SyntaxError' && parsed.length < wrongScripts.count;
        if (expected) parsed.push(error);
        return expected;
      },
    ]);
  },
});

for (const how of ['the start page', 'a file cut short'] as const) {
  recovery(
    `the file behind the splash, answered once with ${how}, is fetched afresh and the slider follows`,
    async ({ page, wrongScripts }) => {
      const asked: string[] = [];
      await page.route('**/_expo/static/js/web/afterSplash-*', (route) => {
        asked.push(route.request().url());
        // The request is recorded before this check, so the first one sees a length of 1 and is
        // spoiled, while the second sees 2 and passes.
        if (asked.length > 1) return route.continue();
        wrongScripts.count += 1;
        return answerWrong(route, how);
      });
      await page.goto('/');

      await expect(button(page, 'Sign In')).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      expect(asked).toHaveLength(2);
      // A new address means that a cached copy of the wrong answer cannot serve the second
      // request.
      expect(asked[1]).not.toBe(asked[0]);
    },
  );
}

for (const [row, file, table, how] of [
  ['French', 'Fr', Fr, 'the start page'],
  ['Arabic', 'ara', ara, 'a file cut short'],
] as const) {
  recovery(
    `the ${row} table answered with ${how} is fetched until it arrives, and the choice then switches`,
    async ({ page, wrongScripts }) => {
      // Wrong at the fetch behind the splash and at the two tries after it.
      await page.route(`**/_expo/static/js/web/${file}-*`, (route) => {
        if (wrongScripts.count === 3) return route.continue();
        wrongScripts.count += 1;
        return answerWrong(route, how);
      });
      await page.goto('/');
      await button(page, 'Sign In').click();
      await button(page, 'Back').click();
      await expect(text(page, en.translation.language_text)).toBeVisible();

      await button(page, row).click();
      await expect(button(page, row)).toHaveAttribute('aria-pressed', 'true');
      await expect(text(page, table.translation.language_text)).toBeVisible({ timeout: 15_000 });
      expect(wrongScripts.count).toBe(3);
    },
  );
}

recovery(
  'a table that arrives after a later choice does not undo it',
  async ({ page, refuse, reconnect }) => {
    const allow = await refuse('**/_expo/static/js/web/Fr-*');
    await page.goto('/');
    await button(page, 'Sign In').click();
    await button(page, 'Back').click();
    await button(page, 'French').click();
    await button(page, 'Arabic').click();
    await expect(text(page, ara.translation.language_text)).toBeVisible();

    allow();
    // The wait is set up before reconnecting; set up afterwards, it could miss a response that had
    // already come.
    const french = page.waitForResponse(/\/Fr-/);
    await reconnect();
    await french;
    // A late switch to French would give no event to wait for, so the page gets half a second to
    // show one.
    await page.waitForTimeout(500);
    await expect(text(page, ara.translation.language_text)).toBeVisible();
  },
);

recovery(
  'with every icon font refused, icons keep blank room and the menu button its size, and all come once the fonts can be fetched',
  async ({ page, refuse, reconnect }) => {
    const allow = await refuse('**/*.ttf*');
    await reachHome(page);

    const menu = button(page, 'Menu');
    const box = await menu.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(39);
    expect(box?.height).toBeGreaterThanOrEqual(39);
    expect(await iconPlaceholders(page).count()).toBeGreaterThanOrEqual(5);
    // No glyph is drawn in a font that is not there: no fallback boxes.
    expect((await drawnGlyphs(page)).filter((glyph) => !glyph.fontIn)).toEqual([]);

    allow();
    await reconnect();
    await expect(iconPlaceholders(page)).toHaveCount(0);
    const glyphs = await drawnGlyphs(page);
    // An empty list would pass the next check for nothing, so a minimum of drawn icons is asked
    // for first.
    expect(glyphs.length).toBeGreaterThanOrEqual(5);
    expect(glyphs.filter((glyph) => !glyph.fontIn || !glyph.width || !glyph.height)).toEqual([]);
  },
);

recovery(
  'an icon font answered once with the start page is fetched again while the others load',
  async ({ page }) => {
    let answered = 0;
    await page.route('**/EvilIcons.*.ttf*', (route) => {
      answered += 1;
      // A local counter is enough here: a font is no script, so its wrong answer adds nothing to
      // wrongScripts.
      if (answered > 1) return route.continue();
      return answerWrong(route, 'the start page');
    });
    await reachHome(page);

    const menu = button(page, 'Menu');
    await expect(menu.getByTestId('icon-placeholder')).toHaveCount(0, { timeout: 20_000 });
    expect(answered).toBeGreaterThanOrEqual(2);
    const glyphs = await drawnGlyphs(page);
    expect(glyphs.filter((glyph) => glyph.family === 'evilicons').length).toBeGreaterThan(0);
    expect(glyphs.filter((glyph) => !glyph.fontIn)).toEqual([]);
  },
);

recovery(
  'pictures drawn while offline show on their screen once the connection is back',
  async ({ page, refuse, reconnect }) => {
    const pictures = ['LoginLogo', 'GoogleImage', 'FaceBookImage'];
    // The slash and the dot around the name keep the refusal to these three pictures.
    const allow = await refuse(/\/assets\/.*\.png/, (request) =>
      pictures.some((file) => request.url().includes(`/${file}.`)),
    );
    await page.goto('/');
    await button(page, 'Sign In').click();
    await expect(button(page, 'Login')).toBeVisible();
    // A width of 0 proves that the refusal took hold; otherwise the later check would also pass
    // for pictures that had loaded at once.
    for (const file of pictures) expect(await pictureWidth(page, file)).toBe(0);

    allow();
    await reconnect();
    for (const file of pictures) {
      await expect.poll(() => pictureWidth(page, file), { timeout: 3000 }).toBeGreaterThan(0);
    }
  },
);
