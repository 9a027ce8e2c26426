/*
 * Fills in the delivery challan form as a user would, and checks that its contents survive trips
 * to other screens. Each test starts from home and opens the form from the challan tab, and the
 * two pickers are driven by helpers at the end. Dates are compared as text, formatted here in the
 * same locale and time zone that the browser is given. Two tests also scan the page for unreadable
 * texts, one of them in the dark palette.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  field,
  headerBack,
  reachHome,
  switchToDark,
  text,
  unreadableTexts,
  visible,
} from './ui';

// The device's locale and zone, pinned so the date box reads the same on any machine.
const LOCALE = 'en-GB';
const TIME_ZONE = 'Asia/Kolkata';
test.use({ locale: LOCALE, timezoneId: TIME_ZONE });

/**
 * Both the locale and the zone are passed explicitly, because this runs in the test process, which
 * `test.use` does not affect. The last day of 2025 comes out as 31/12/2025.
 */
const numericDate = (date: Date) =>
  new Intl.DateTimeFormat(LOCALE, {
    timeZone: TIME_ZONE,
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).format(date);

/**
 * Needs the home screen with its tabs showing. It waits for a row of the list before pressing Add,
 * and returns once the form's title is visible.
 */
async function openChallanForm(page: Page) {
  await page.getByTestId('tab-DeliveryChallans').click();
  await text(page, 'Harbourline Traders').waitFor();
  await button(page, 'Add').click();
  await expect(text(page, 'New Delivery Challan')).toBeVisible();
}

test.describe('delivery challan form', () => {
  test.beforeEach(async ({ page }) => {
    await reachHome(page);
  });

  test('from the challan tab: type, pick a type and a date, add a line item and come back', async ({
    page,
    snap,
  }) => {
    await openChallanForm(page);
    // Matched by the start of its name only, so the same locator finds the box whatever follows
    // the comma.
    const dateBox = button(page, /^Delivery Challan Date, /);
    await expect(dateBox).toHaveText(numericDate(new Date()));

    await field(page, 'Customer Name').fill('Harbourline Traders');
    await field(page, 'Delivery Challan#').fill('DC-000004');
    await field(page, 'Reference#').fill('مرجع ٤٢ 🚚');
    await expect(field(page, 'Customer Name')).toHaveValue('Harbourline Traders');
    await expect(field(page, 'Reference#')).toHaveValue('مرجع ٤٢ 🚚');

    await pickChallanType(page, 'Supply of Liquid Gas');
    await pickDate(page, '2025-12-31');
    // Months count from 0, so 11 is December. 06:00 UTC is 11:30 in Kolkata, well inside the same
    // day, so the expected text cannot slip to a neighbouring date.
    await expect(dateBox).toHaveText(numericDate(new Date(Date.UTC(2025, 11, 31, 6))));
    await snap('challan filled');

    // The item rows are hidden until a line item has been saved; without this check, finding them
    // later would prove nothing about the save.
    await expect(text(page, 'Tamato')).toBeHidden();
    await button(page, 'Add Line Item').click();
    await expect(field(page, 'Item Name')).toBeVisible();
    await field(page, 'Item Name').fill('Onions');
    await text(page, 'SAVE').click();

    await expect(text(page, 'New Delivery Challan')).toBeVisible();
    await expect(field(page, 'Customer Name')).toHaveValue('Harbourline Traders');
    await expect(text(page, 'Supply of Liquid Gas')).toBeVisible();
    for (const shown of ['Items', 'Amount', 'Tamato', '1 kg X 3000.0', 'Onion', '9000.00']) {
      await expect(text(page, shown)).toBeVisible();
    }
    await text(page, 'Onion').scrollIntoViewIfNeeded();
    await snap('challan with items');
    // Comparing the whole list with an empty one makes a failure print the offending texts, not
    // just their number.
    expect(await unreadableTexts(page)).toEqual([]);
  });

  test('the date picker: cancel keeps the date', async ({ page }) => {
    await openChallanForm(page);
    const dateBox = button(page, /^Delivery Challan Date, /);
    // Taken before the picker opens, so the check after Cancel has a fixed text to compare with.
    const today = numericDate(new Date());
    await dateBox.click();
    await button(page, 'Cancel').click();
    await expect(dateBox).toHaveText(today);
  });

  test('plus opens the vendor form, gear the settings; back finds the form as it was', async ({
    page,
  }) => {
    await openChallanForm(page);
    await field(page, 'Customer Name').fill('Copperleaf Foods');
    await button(page, 'Add New Vendor').click();
    await expect(text(page, 'New Vendor')).toBeVisible();
    // Saving the vendor returns to the challan form, where the name typed earlier must still
    // stand.
    await text(page, 'SAVE').click();
    await expect(field(page, 'Customer Name')).toHaveValue('Copperleaf Foods');

    await button(page, 'Settings').click();
    await expect(text(page, 'Settings')).toBeVisible();
    await expect(text(page, 'New Delivery Challan')).toBeHidden();
    await headerBack(page).click();
    await expect(field(page, 'Customer Name')).toHaveValue('Copperleaf Foods');
  });

  test('the side menu opens a fresh form; a 10,000-character paste keeps the layout', async ({
    page,
    snap,
  }) => {
    await openChallanForm(page);
    // This name is the marker: the form opened from the menu has to show an empty box, which
    // proves that it did not take over the earlier form's state.
    await field(page, 'Customer Name').fill('Left behind');
    await text(page, 'SAVE').click();
    await button(page, 'Menu').click();
    await button(page, 'Delivery Challan').click();
    await expect(text(page, 'New Delivery Challan')).toBeVisible();
    await expect(field(page, 'Customer Name')).toHaveValue('');

    const notes = field(page, 'Customer Notes');
    // Measured while empty, so that the comparison after the paste shows whether the box grew or
    // moved.
    const before = await notes.boundingBox();
    // The phrase is 10 UTF-16 units long, as the emoji takes two, so 1,000 repeats make exactly
    // 10,000 and the slice cuts no emoji in half.
    await notes.fill('ملاحظة 📦 '.repeat(1000).slice(0, 10000));
    await expect(notes).toHaveValue(/^ملاحظة 📦/);
    expect(await notes.boundingBox()).toEqual(before);
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    // Text that failed to wrap would widen the document beyond 375 CSS pixels.
    expect(scrollWidth).toBeLessThanOrEqual(375);
    await snap('challan long notes');
  });

  test('in the dark palette the form keeps its light look', async ({ page, snap }) => {
    await switchToDark(page);
    await openChallanForm(page);
    const title = text(page, 'New Delivery Challan');
    // Black ink is expected even though the dark palette is on, since this form does not follow
    // the palette.
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(field(page, 'Customer Name')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await field(page, 'Customer Name').fill('Dark road');
    await button(page, 'Add Line Item').click();
    await text(page, 'SAVE').click();
    await expect(text(page, 'Tamato')).toBeVisible();
    await snap('challan dark');
    expect(await unreadableTexts(page)).toEqual([]);
  });
});

/**
 * Types just the first six characters into the search, "Supply" for "Supply of Liquid Gas", then
 * picks the row by the full label, as the search may leave several rows.
 */
async function pickChallanType(page: Page, label: string) {
  await button(page, 'Challan Type').click();
  await visible(page.getByRole('textbox', { name: 'Search' })).fill(label.slice(0, 6));
  await visible(page.getByRole('menuitem', { name: label })).click();
  await expect(button(page, 'Challan Type')).toContainText(label);
}

/**
 * Takes the date as year-month-day, such as 2025-12-31. It waits for the date field to be gone, so
 * the caller does not go on while the picker is still open.
 */
async function pickDate(page: Page, isoDate: string) {
  await button(page, /^Delivery Challan Date, /).click();
  await visible(page.getByLabel('Date', { exact: true })).fill(isoDate);
  await button(page, 'Confirm').click();
  await expect(page.getByLabel('Date', { exact: true })).toHaveCount(0);
}
