/*
 * Cuts the connection, or refuses chosen files, at different moments and checks what the app still
 * shows and how it recovers. The first test goes offline once loading has gone quiet and then
 * visits new screens, which must make no request at all. The others refuse a script, a font or a
 * translation table before the page opens, then lift the refusal and restore the connection, in
 * that order, so that the retry can succeed.
 */
import type { Page } from '@playwright/test';

import { ara, en, Fr } from '../src/translations';
import { expect, test } from './fixtures';
import { drawnGlyphs, iconPlaceholders, pictureWidth } from './glyphs';
import { button, headerBack, reachHome, text } from './ui';

// Waits until no request has been in flight for half a second.
async function networkQuiet(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  // A failed request is over too; without this listener it would hold the count above zero until
  // the poll timed out.
  page.on('requestfailed', ended);
  // lastChange starts at the time of the call, so even an idle page is watched for more than 500
  // ms.
  await expect.poll(() => inFlight === 0 && Date.now() - lastChange > 500).toBe(true);
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
}

async function expectIconsWhole(page: Page, atLeast: number) {
  await expect(iconPlaceholders(page)).toHaveCount(0);
  const glyphs = (await drawnGlyphs(page)).filter((glyph) => glyph.inWindow);
  // The minimum keeps the check below from passing on an empty list, where there would be no glyph
  // to find at fault.
  expect(glyphs.length).toBeGreaterThanOrEqual(atLeast);
  expect(glyphs.filter((glyph) => !glyph.fontIn || !glyph.width || !glyph.height)).toEqual([]);
}

test('a connection lost once the app is open leaves the icons and pictures of screens not yet seen whole', async ({
  page,
  context,
}) => {
  await reachHome(page);
  // Fonts and pictures were fetched behind the splash; from here nothing more is.
  await networkQuiet(page);
  // Collecting starts only after the quiet spell, so the final comparison with an empty list
  // covers just what the later screens ask for.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await context.setOffline(true);

  const menu = button(page, 'Menu');
  const menuBox = await menu.boundingBox();
  // A button with no box yields undefined, which fails the comparison as a small one does.
  expect(menuBox?.width).toBeGreaterThan(30);
  expect(menuBox?.height).toBeGreaterThan(30);
  await expectIconsWhole(page, 5);

  // A side-menu entry with a stack header and its back arrow.
  await menu.click();
  await expectIconsWhole(page, 10);
  await text(page, 'Settings').click();
  await expect(text(page, 'Organization Profile')).toBeVisible();
  await expect.poll(() => pictureWidth(page, 'back-icon')).toBeGreaterThan(0);
  await expectIconsWhole(page, 12);

  await headerBack(page).click();
  await menu.click();
  await text(page, 'Reviews').click();
  await expect(page.getByTestId('reviews-screen')).toBeVisible();
  await expect.poll(() => pictureWidth(page, 'ReviewImage')).toBeGreaterThan(0);
  await expectIconsWhole(page, 5);

  await headerBack(page).click();
  await menu.click();
  await text(page, 'Edit profile').click();
  await expect(text(page, 'Edit profile')).toBeVisible();
  await expect.poll(() => pictureWidth(page, 'userprofile')).toBeGreaterThan(0);

  expect(requested).toEqual([]);
});

test('the splash waits through failed fetches of the screens after it, and the slider follows once the connection is back', async ({
  page,
  reconnect,
  refused,
}) => {
  const tries: number[] = [];
  let refuse = true;
  // The route is set before the page opens, so it sees the first fetch. It notes the time of each
  // try and reads refuse anew, which lets the test open the way later without removing the route.
  await page.route('**/_expo/static/js/web/afterSplash-*.js', (route) => {
    tries.push(Date.now());
    if (!refuse) return route.continue();
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto('/');

  // Tries at about 0, 0.5, 1.5 and 3.5 s; the next would wait until about 7.5 s.
  await expect.poll(() => tries.length, { timeout: 6000 }).toBe(4);
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  // This has to come before reconnect, or the retry that the connection sets off would be refused
  // as well.
  refuse = false;
  await reconnect();
  const online = Date.now();
  await expect(button(page, 'Sign In')).toBeVisible();
  // Exactly one more try: the four refused ones and the one that got through.
  expect(tries).toHaveLength(5);
  // The growing waits alone would put the fifth try about 4 s after the fourth, so one within 1.5
  // s of reconnecting was prompted by the connection and not by the timer.
  expect(tries[4] - online).toBeLessThan(1500);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('an icon font that failed is fetched again when the connection is back, and its button kept its size meanwhile', async ({
  page,
  reconnect,
  refuse,
}) => {
  const allow = await refuse('**/EvilIcons.*.ttf');
  await reachHome(page);

  const menu = button(page, 'Menu');
  await expect(menu.getByTestId('icon-placeholder')).toBeVisible();
  // Measured while the placeholder stands in for the glyph, so it shows that the press area does
  // not depend on the font.
  const box = await menu.boundingBox();
  expect(box?.width).toBeGreaterThan(30);
  expect(box?.height).toBeGreaterThan(30);
  // The button must also work without its icon, so the menu is opened before the font is allowed.
  await menu.click();
  await expect(text(page, 'Settings')).toBeInViewport();
  await page.keyboard.press('Escape');

  allow();
  await reconnect();
  await expect(menu.getByTestId('icon-placeholder')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.fonts.check('12px "evilicons"'))).toBe(true);
  await expectIconsWhole(page, 5);
});

// Each row gives the label on the language button, the start of the script's file name and the
// table whose text must appear.
for (const [row, file, table] of [
  ['French', 'Fr', Fr],
  ['Arabic', 'ara', ara],
] as const) {
  test(`the ${row} table whose download fails is fetched until it arrives, and the choice then switches`, async ({
    page,
    reconnect,
    refuse,
    refused,
  }) => {
    const allow = await refuse(`**/_expo/static/js/web/${file}-*.js`);
    await page.goto('/');
    await button(page, 'Sign In').click();
    await button(page, 'Back').click();
    await expect(text(page, en.translation.language_text)).toBeVisible();

    await button(page, row).click();
    // A second refusal shows that the download is tried again and not given up after the first
    // failure. Meanwhile the screen has to stay in English.
    await expect.poll(() => refused.length).toBeGreaterThanOrEqual(2);
    await expect(text(page, en.translation.language_text)).toBeVisible();

    allow();
    await reconnect();
    // The choice is not pressed again: the earlier press must take effect once the table arrives.
    await expect(text(page, table.translation.language_text)).toBeVisible({ timeout: 3000 });
  });
}
