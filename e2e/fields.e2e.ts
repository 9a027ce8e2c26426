import type { Locator, Page } from '@playwright/test';

import { ara, en, Fr, Spa, type TranslationKey } from '../src/translations';
import { expect, test } from './fixtures';
import { button, openFromMenu, reachHome, reachHomeIn, seedDarkPalette, text, visible } from './ui';

type Gap = { field: string; side: 'left' | 'right'; gap: number };

// The least room between an icon and the text beside it, in CSS pixels.
const LEAST_GAP = 6;

// Measures, for each shown text box, the room between its text area (its edges less
// padding and border) and the icons drawn beside it in its line, and counts those icons,
// so that a check over no icon at all cannot pass.
const measureFields = (scope: Locator) =>
  scope.evaluate((root) => {
    const gaps: Gap[] = [];
    const icons = { left: 0, right: 0 };
    const px = (value: string) => parseFloat(value) || 0;
    const drawn = (node: Element | null) => {
      const box = node?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? box : null;
    };
    for (const input of Array.from(root.querySelectorAll('input'))) {
      const box = drawn(input);
      if (!box || !input.checkVisibility({ visibilityProperty: true })) continue;
      if (input.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(input);
      const start = box.left + px(style.paddingLeft) + px(style.borderLeftWidth);
      const end = box.right - px(style.paddingRight) - px(style.borderRightWidth);
      const field = input.getAttribute('aria-label') ?? input.placeholder;
      const left = drawn(input.previousElementSibling);
      const right = drawn(input.nextElementSibling);
      if (left) {
        icons.left += 1;
        gaps.push({ field, side: 'left', gap: Math.round((start - left.right) * 10) / 10 });
      }
      if (right) {
        icons.right += 1;
        gaps.push({ field, side: 'right', gap: Math.round((right.left - end) * 10) / 10 });
      }
    }
    return { gaps, icons };
  });

// The gaps narrower than the least.
const tooClose = (measured: { gaps: Gap[] }) => measured.gaps.filter((gap) => gap.gap < LEAST_GAP);

// Each language by its name and the row that picks it on the language screen.
const languages: [string, string, Record<TranslationKey, string>][] = [
  ['English', 'India', en.translation],
  ['French', 'French', Fr.translation],
  ['Arabic', 'Arabic', ara.translation],
  ['Spanish', 'Spanish', Spa.translation],
];

const profileFields: TranslationKey[] = [
  'User_name',
  'Enter_your_email',
  'Mobile_number',
  'Password_text',
  'confirm_password',
];

// The design window, where every language and palette is tried, and a taller one, where
// sizes scaled by height and by width part (the text's shift left grows with the height).
const windows = [
  { name: '', viewport: null, runs: languages },
  { name: ', taller window', viewport: { width: 375, height: 1100 }, runs: languages.slice(0, 1) },
];

for (const shape of windows) {
  test.describe(`text a clear gap from the icons beside it${shape.name}`, () => {
    if (shape.viewport) test.use({ viewport: shape.viewport });

    for (const dark of [false, true]) {
      const palette = dark ? 'dark' : 'light';
      for (const [language, row, texts] of shape.runs) {
        if (shape.viewport && dark) continue;
        test(`edit profile in ${language}, ${palette} palette`, async ({ page }) => {
          if (dark) await seedDarkPalette(page);
          await reachHomeIn(page, row, texts);
          await openFromMenu(page, texts.edit_profile);
          const form = visible(page.getByTestId('edit-profile-screen'));
          const field = (key: TranslationKey) =>
            visible(form.getByLabel(texts[key], { exact: true }));
          await expect(field('User_name')).toHaveAttribute('placeholder', texts.odo_tenmark_name);

          // Empty, the placeholders show; then typed text in every field.
          const empty = await measureFields(form);
          expect(empty.icons).toEqual({ left: profileFields.length, right: 0 });
          expect(tooClose(empty)).toEqual([]);
          for (const key of profileFields) await field(key).fill(`W${texts[key]}`);
          expect(tooClose(await measureFields(form))).toEqual([]);
        });
      }
    }

    const formsWithRightIcons: [string, (page: Page) => Promise<void>, number][] = [
      [
        'the challan form',
        async (page) => {
          await page.getByTestId('tab-DeliveryChallans').click();
          await button(page, 'Add').click();
          await expect(text(page, 'New Delivery Challan')).toBeVisible();
        },
        2,
      ],
      [
        'the line-item form',
        async (page) => {
          await page.getByTestId('tab-DeliveryChallans').click();
          await button(page, 'Add').click();
          await button(page, 'Add Line Item').click();
          await expect(page.getByTestId('line-item-screen')).toBeVisible();
        },
        1,
      ],
      [
        'the new-item form',
        async (page) => {
          await button(page, 'Menu').click();
          await button(page, 'Add New Item').click();
          await expect(page.getByTestId('new-item-screen')).toBeVisible();
        },
        1,
      ],
    ];

    for (const [form, open, icons] of formsWithRightIcons) {
      test(`${form}: long typed text stops before the icon at its right`, async ({ page }) => {
        await reachHome(page);
        await open(page);
        const body = page.locator('body');
        const empty = await measureFields(body);
        expect(empty.icons).toEqual({ left: 0, right: icons });
        expect(tooClose(empty)).toEqual([]);
        for (const input of await page.locator('input').filter({ visible: true }).all()) {
          await input.fill('W'.repeat(80));
        }
        expect(tooClose(await measureFields(body))).toEqual([]);
      });
    }
  });
}
