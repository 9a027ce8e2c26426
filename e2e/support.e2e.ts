/*
 * Checks the settings, FAQ and notification screens in light and dark palettes and in two
 * languages. walkSupport does the whole walk: it opens a screen from the side menu, checks its
 * texts and their colours, takes a picture and goes back home before opening the next. The palette
 * and language must be set before the walk begins, because its dark flag and texts only tell it
 * what to expect.
 */
import type { Locator, Page } from '@playwright/test';

import { ara, en, type TranslationKey } from '../src/translations';
import { expect, test } from './fixtures';
import {
  button,
  headerBack,
  openFromMenu,
  reachHome,
  reachHomeIn,
  text,
  unreadableTexts,
  visible,
} from './ui';

type Texts = Record<TranslationKey, string>;

// Texts of one screen, not the drawer's entries of the same names behind it.
const on = (page: Page, screen: string, value: string) =>
  visible(page.getByTestId(screen).getByText(value, { exact: true }));

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * The cast admits names built at run time, so the compiler cannot catch a wrong one; it would give
 * undefined.
 */
const key = (texts: Texts, name: string) => texts[name as TranslationKey];
const settingLabels = (texts: Texts) =>
  Array.from({ length: 12 }, (_, n) => key(texts, `setting_title_${n + 1}`));
/**
 * Questions have odd numbers and answers the even ones that follow: k 3 gives faq_title_5 and
 * faq_title_6.
 */
const question = (texts: Texts, k: number) => key(texts, `faq_title_${2 * k - 1}`);
const answer = (texts: Texts, k: number) => key(texts, `faq_title_${2 * k}`);
const notice = (texts: Texts, n: number) => key(texts, `notification_title_${n}`);
/**
 * In the order of the notices: notice n is paired with times[n - 1], in either language.
 */
const times = [
  '10:15 AM',
  '10:30 AM',
  '11:00 AM',
  '11:30 AM',
  '12:00 PM',
  '01:00 PM',
  '01:30 PM',
  '02:00 PM',
];

// True when no clipping ancestor cuts the element's box at the left or right.
const wholeSideways = (locator: Locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    for (let at = node.parentElement; at; at = at.parentElement) {
      // An ancestor with visible overflow cuts nothing and is passed over. A box from 20 to 340
      // inside a clipping edge of 0 to 320 gives false.
      if (getComputedStyle(at).overflowX === 'visible') continue;
      const edge = at.getBoundingClientRect();
      if (box.left < edge.left || box.right > edge.right) return false;
    }
    return true;
  });

async function expectInk(locator: Locator, ink: string) {
  // The colour check retries until the palette has been applied; the list of unreadable texts is
  // compared without a retry, so it comes second.
  await expect(locator).toHaveCSS('color', ink);
  expect(await unreadableTexts(locator)).toEqual([]);
}

/**
 * The home text must be back in view before the side menu is opened again.
 */
async function back(page: Page, texts: Texts) {
  await headerBack(page).click();
  await expect(text(page, texts.aales_activity)).toBeVisible();
}

// Settings, FAQ and notifications from the side menu, checked in one palette and language.
async function walkSupport(
  page: Page,
  snap: (name: string) => Promise<void>,
  texts: Texts,
  dark: boolean,
) {
  const ink = dark ? WHITE : BLACK;
  const faint = dark ? 'rgb(211, 211, 211)' : 'rgb(128, 128, 128)';
  const suffix = dark ? 'dark' : 'light';

  await openFromMenu(page, texts.settings_text);
  await expect(visible(page.getByTestId('settings-screen'))).toBeVisible();
  for (const label of settingLabels(texts)) {
    const row = on(page, 'settings-screen', label);
    await row.scrollIntoViewIfNeeded();
    await expectInk(row, ink);
  }
  // The loop ends at the last row, so the list is scrolled back up for the picture.
  await on(page, 'settings-screen', texts.setting_title_1).scrollIntoViewIfNeeded();
  await snap(`settings ${suffix}`);
  // No row acts: App Themes leaves the palette and the screen as they were.
  await on(page, 'settings-screen', texts.setting_title_7).click();
  await on(page, 'settings-screen', texts.setting_title_11).click();
  await expectInk(on(page, 'settings-screen', texts.setting_title_7), ink);
  await expect(visible(page.getByTestId('settings-screen'))).toBeVisible();
  await back(page, texts);

  await openFromMenu(page, texts.FAQ_txet);
  const faq = visible(page.getByTestId('faq-screen'));
  await expect(faq).toBeVisible();
  const search = visible(faq.getByPlaceholder(texts.faq_title_25));
  // Mixes Latin letters, Arabic letters and digits, so both writing directions are in one value.
  await search.fill('stock لا 42');
  await expect(search).toHaveValue('stock لا 42');
  await expectInk(search, ink);
  expect(await wholeSideways(search)).toBe(true);
  for (let k = 1; k <= 10; k += 1)
    await expect(on(page, 'faq-screen', question(texts, k))).toBeAttached();
  await expectInk(on(page, 'faq-screen', question(texts, 1)), ink);
  // Answers open independently: with 1 and 3 open, 2 stays hidden, and closing 1 below leaves 3
  // open.
  await on(page, 'faq-screen', question(texts, 1)).click();
  await on(page, 'faq-screen', question(texts, 3)).click();
  await expect(on(page, 'faq-screen', answer(texts, 1))).toBeVisible();
  await expect(on(page, 'faq-screen', answer(texts, 3))).toBeVisible();
  await expect(on(page, 'faq-screen', answer(texts, 2))).toBeHidden();
  await expectInk(on(page, 'faq-screen', answer(texts, 1)), faint);
  await snap(`faq ${suffix}`);
  await on(page, 'faq-screen', question(texts, 1)).click();
  await expect(on(page, 'faq-screen', answer(texts, 1))).toBeHidden();
  await expect(on(page, 'faq-screen', answer(texts, 3))).toBeVisible();
  await back(page, texts);

  await openFromMenu(page, texts.notification_text);
  await expect(visible(page.getByTestId('notification-screen'))).toBeVisible();
  for (let n = 1; n <= 8; n += 1) {
    const message = on(page, 'notification-screen', notice(texts, n));
    await message.scrollIntoViewIfNeeded();
    await expectInk(message, ink);
    await expectInk(on(page, 'notification-screen', times[n - 1]), faint);
  }
  await on(page, 'notification-screen', notice(texts, 1)).scrollIntoViewIfNeeded();
  await snap(`notifications ${suffix}`);
  await back(page, texts);
}

for (const dark of [false, true]) {
  test(`settings, FAQ and notifications from the side menu, ${dark ? 'dark' : 'light'} palette`, async ({
    page,
    snap,
  }) => {
    await reachHome(page);
    // Home starts in the light palette, so one press makes it dark.
    if (dark) await button(page, 'Switch theme').click();
    await walkSupport(page, snap, en.translation, dark);
  });
}

test('settings, FAQ and notifications in Arabic', async ({ page, snap }) => {
  const texts = ara.translation;
  await reachHomeIn(page, 'Arabic', texts);
  // The switch keeps its English name when the app is in Arabic.
  await button(page, 'Switch theme').click();
  await walkSupport(page, snap, texts, true);
});
