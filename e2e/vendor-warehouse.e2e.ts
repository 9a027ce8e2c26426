/*
 * Drives the vendor and warehouse forms in the running app: ways in, typing, dropdowns, saving,
 * palettes and translation. The vendor tests share a walk to home, while the warehouse tests make
 * their own, since one of them passes through the language screen. From home a form is opened by
 * the side menu or, in one case, by the challan form, and is left by SAVE. The vendor form is
 * expected to stay light in the dark palette, whereas the warehouse form must follow it.
 */
import type { Page } from '@playwright/test';

import { Fr } from '../src/translations';
import { expect, test } from './fixtures';
import { button, field, reachHome, switchToDark, text, unreadableTexts, visible } from './ui';

/**
 * Finds the entry by its button role and whole name, so the same words shown as plain text
 * elsewhere are not pressed.
 */
async function fromMenu(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
}

const vendorInputs = [
  'First Name',
  'Last Name',
  'Company Name',
  'Display Name',
  'Email Address',
  'Phone',
  'Mobile',
  'Openning Balance',
];

/**
 * The dropdown's button keeps its label as its name after a choice, so the same lookup finds it
 * again; the chosen option appears in its content.
 */
async function pick(page: Page, dropdown: string, option: string) {
  await button(page, dropdown).click();
  await visible(page.getByRole('menuitem', { name: option, exact: true })).click();
  await expect(button(page, dropdown)).toContainText(option);
}

test.describe('vendor form', () => {
  test.beforeEach(async ({ page }) => {
    await reachHome(page);
  });

  test('from the side menu: every input, the check box and both dropdowns take input', async ({
    page,
    snap,
  }) => {
    await fromMenu(page, 'Add New Vendor');
    await expect(text(page, 'New Vendor')).toBeVisible();
    await expect(text(page, 'MSME Registerd?')).toBeVisible();
    for (const label of vendorInputs) await field(page, label).fill(`${label} ✓`);
    // Values are read back only after every box is filled, so two inputs writing to the same state
    // would show up: the earlier one would hold the later one's label.
    for (const label of vendorInputs) {
      await expect(field(page, label)).toHaveValue(`${label} ✓`);
    }
    // Phone takes free text: letters must come through unfiltered.
    await field(page, 'Phone').fill('call after 5');
    await expect(field(page, 'Phone')).toHaveValue('call after 5');

    const msme = visible(page.getByRole('checkbox', { name: 'This vendor is MSME registered' }));
    await expect(msme).not.toBeChecked();
    await msme.click();
    await expect(msme).toBeChecked();

    await expect(text(page, 'Net 30')).toBeVisible();
    await pick(page, 'Currency', 'Euro (EUR)');
    await expect(text(page, 'Euro (EUR)')).toBeVisible();
    // Choosing a currency must leave the payment terms at their starting value, and below,
    // choosing terms must leave the currency at Euro.
    await expect(text(page, 'Net 30')).toBeVisible();
    await pick(page, 'Payments Terms', 'Net 45');
    await expect(text(page, 'Net 45')).toBeVisible();
    await expect(text(page, 'Euro (EUR)')).toBeVisible();
    await snap('vendor filled');
    expect(await unreadableTexts(page)).toEqual([]);

    // SAVE only goes back; the next opening is empty.
    await text(page, 'SAVE').click();
    await fromMenu(page, 'Add New Vendor');
    await expect(field(page, 'First Name')).toHaveValue('');
    // The currency is back at its starting value although Euro was chosen before, so the choices
    // are not kept between openings either.
    await expect(text(page, 'Indian Rupee (INR)')).toBeVisible();
  });

  test("from the challan form's plus button; long and right-to-left text keep the rows", async ({
    page,
    snap,
  }) => {
    await page.getByTestId('tab-DeliveryChallans').click();
    await button(page, 'Add').click();
    await button(page, 'Add New Vendor').click();
    await expect(text(page, 'New Vendor')).toBeVisible();

    const first = field(page, 'First Name');
    const last = field(page, 'Last Name');
    // The boxes are measured while empty, to prove below that long content changes neither their
    // place nor their size.
    const [firstBox, lastBox] = [await first.boundingBox(), await last.boundingBox()];
    // The phrase is 19 characters with its closing space, so 600 copies make 11400, cut to exactly
    // 10000.
    await first.fill('عبد الرحمن بن محمد '.repeat(600).slice(0, 10000));
    await last.fill('👩🏽‍💼'.repeat(200));
    expect(await first.boundingBox()).toEqual(firstBox);
    expect(await last.boundingBox()).toEqual(lastBox);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      375,
    );
    // Each text box stays inside its own column, clear of its neighbour.
    const overflowing = await page.evaluate(() =>
      Array.from(document.querySelectorAll('input'))
        .filter((input) => input.getBoundingClientRect().width > 0)
        .filter((input) => {
          const own = input.getBoundingClientRect();
          const box = input.parentElement!.getBoundingClientRect();
          // Half a pixel of slack absorbs fractional layout; an input ending at 180.4 in a parent
          // ending at 180 passes, one ending at 180.6 is reported by its label.
          return own.right > box.right + 0.5;
        })
        .map((input) => input.getAttribute('aria-label')),
    );
    expect(overflowing).toEqual([]);
    await snap('vendor long text');
    await text(page, 'SAVE').click();
    // SAVE returns to the screen the form was opened from, here the challan form rather than home.
    await expect(text(page, 'New Delivery Challan')).toBeVisible();
  });

  test('in the dark palette it keeps its light look', async ({ page, snap }) => {
    await switchToDark(page);
    await fromMenu(page, 'Add New Vendor');
    // Black is the light palette's ink, expected here although home has already turned dark.
    await expect(text(page, 'Vendor Information')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await field(page, 'First Name').fill('Asha');
    await expect(field(page, 'First Name')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await snap('vendor dark');
    expect(await unreadableTexts(page)).toEqual([]);
  });
});

test.describe('warehouse form', () => {
  for (const dark of [false, true]) {
    test(`from the side menu in the ${dark ? 'dark' : 'light'} palette: takes input, every text readable`, async ({
      page,
      snap,
    }) => {
      // The expected page colour and ink swap with the palette, so one test body serves both.
      const ground = dark ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)';
      const ink = dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
      await reachHome(page);
      if (dark) await button(page, 'Switch theme').click();
      await fromMenu(page, 'WareHouse');
      await expect(text(page, 'Add New Warehouse')).toBeVisible();
      // Takes the last match in document order, so the lookup stays valid if more than one such
      // page is in the document. The check retries, which also gives the theme switch time to take
      // effect.
      await expect(page.getByTestId('warehouse-page').last()).toHaveCSS('background-color', ground);
      await field(page, 'Name').fill('North yard 🏬');
      await field(page, 'Location').fill('الرياض');
      await expect(field(page, 'Name')).toHaveValue('North yard 🏬');
      await expect(field(page, 'Location')).toHaveValue('الرياض');
      await expect(field(page, 'Name')).toHaveCSS('color', ink);
      await expect(text(page, 'Add New Warehouse')).toHaveCSS('color', ink);
      await snap(dark ? 'warehouse dark' : 'warehouse light');
      expect(await unreadableTexts(page)).toEqual([]);

      await text(page, 'SAVE').click();
      await fromMenu(page, 'WareHouse');
      await expect(field(page, 'Name')).toHaveValue('');
    });
  }

  // The walk is spelled out here because the language is chosen before login. Button names are
  // English up to Next and come from the French table after it, except that the menu button is
  // still found as "Menu".
  test('in French the labels are translated under the English title', async ({ page, snap }) => {
    const texts = Fr.translation;
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await button(page, 'Back').click();
    await text(page, 'French').click();
    await button(page, 'Next').click();
    await button(page, texts.login_text).click();
    await button(page, texts.Verify_text).click();
    await button(page, texts.okay_text).click();
    await fromMenu(page, texts.wareHouse_text);
    await expect(text(page, 'Add New Warehouse')).toBeVisible();
    await expect(text(page, texts.name_text)).toBeVisible();
    // The translated word serves twice: as the label that finds the box and as the placeholder
    // inside it.
    await expect(field(page, texts.location_text)).toHaveAttribute(
      'placeholder',
      texts.location_text,
    );
    await snap('warehouse french');
  });
});
