/*
 * Takes the GRN form, the line-item form it opens and the new-item form through typing, picking,
 * leaving and coming back, in the light and dark palettes. The helpers open a form or make one
 * pick and return only once the list or dialog has closed, so the next step meets the form itself.
 * Tests build on their own earlier steps: what is typed first is read back after later picks and
 * screens. Screenshots follow a wait for the page to settle, and unreadableTexts must come back
 * empty for the form being checked.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  openGrnForm,
  reachHome,
  seedDarkPalette,
  settled,
  text,
  textbox,
  unreadableTexts,
} from './ui';

/**
 * Computed colours come back from the browser in this rgb() form, so the expected values are
 * spelled the same way.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * Field names paired with what is typed in them. The values mix units, words, slashes, non-Latin
 * digits and an emoji on purpose: the fields take free text, and the first test expects each value
 * back unchanged.
 */
const GRN_FIELDS: [string, string][] = [
  ['GRN Number', 'GRN-0042'],
  ['In Time', '10:45 am'],
  ['Truck No.', 'MH 12 AB 1234'],
  ['Net Weight', '1250.5 kg'],
  ['LR Number', 'LR/77'],
  ['Gross Weight', 'about 1300'],
  ['Other Weight', '١٢ 🚚'],
];

async function openGrnFromTab(page: Page) {
  // The text awaited next is part of the form, so callers can start filling it at once.
  await openGrnForm(page);
  await expect(text(page, 'Add New Item')).toBeVisible();
}

/** Opens a dropdown, narrows its list by typing, and picks the option. */
async function pickBySearch(page: Page, dropdown: string, search: string, option: string) {
  await button(page, dropdown).click();
  const box = page.getByPlaceholder('Search', { exact: true });
  await expect(box).toBeFocused();
  await box.fill(search);
  // The search must leave exactly one option before the click. For example, '2024/2' keeps
  // IN/2024/2 and drops IN/2024/1 and IN/2024/3. The count spans the whole page, so no other list
  // may be open.
  await expect(page.getByRole('menuitem')).toHaveCount(1);
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(button(page, dropdown)).toContainText(option);
}

/** Picks a day in the browser's date picker and confirms it. */
async function pickDate(page: Page, shown: string, isoDay: string) {
  // The button's name includes the date now shown, so the caller must pass that text exactly. A
  // wrong `shown` finds no button and the pick fails here.
  await button(page, `Date, ${shown}`).click();
  // A date input is filled in year-month-day form whatever the page displays: '2025-09-05' shows
  // up on the form as 05-09-2025.
  await page.getByLabel('Date', { exact: true }).fill(isoDay);
  await button(page, 'Confirm').click();
  await expect(page.getByLabel('Date', { exact: true })).toHaveCount(0);
}

test.describe('GRN form', () => {
  test('from the GRN tab: type, pick an order by search, pick a date, add a line item', async ({
    page,
    snap,
  }) => {
    await reachHome(page);
    await openGrnFromTab(page);
    const form = page.getByTestId('grn-screen');
    await expect(text(page, '13 Aug 2024')).toBeVisible();
    // A new form has no items block. It appears only after the visit to the line-item form further
    // down, so its absence is pinned first.
    await expect(text(page, 'Items')).toHaveCount(0);
    await settled(page);
    await snap('empty');

    for (const [name, value] of GRN_FIELDS) {
      await textbox(page, name).fill(value);
    }
    await pickBySearch(page, 'PO NO.', '2024/2', 'IN/2024/2');

    // The transporter is picked from the keyboard: type, move down, Enter.
    await button(page, 'Tranporter Name').click();
    const search = page.getByPlaceholder('Search', { exact: true });
    await expect(search).toBeFocused();
    await search.fill('IN/2024');
    await expect(page.getByRole('menuitem')).toHaveCount(3);
    await settled(page);
    await snap('transporter list');
    // The focus starts in the search box, so the first press moves onto the first option. Three
    // presses over three options end on the last, IN/2024/3.
    await search.press('ArrowDown');
    await search.press('ArrowDown');
    await search.press('ArrowDown');
    await search.press('Enter');
    await expect(button(page, 'Tranporter Name')).toContainText('IN/2024/3');
    // Both dropdowns offer the same orders, so this confirms that the second pick did not
    // overwrite the first.
    await expect(button(page, 'PO NO.')).toContainText('IN/2024/2');

    await pickDate(page, '13 Aug 2024', '2025-09-05');
    await expect(text(page, '05-09-2025')).toBeVisible();
    // Cancel and Escape both leave the date as it was.
    await button(page, 'Date, 05-09-2025').click();
    // Another day is entered before Cancel so that there is something to discard. If Cancel kept
    // the draft, the form would no longer show 05-09-2025.
    await page.getByLabel('Date', { exact: true }).fill('2026-01-02');
    await settled(page);
    await snap('date picker');
    await button(page, 'Cancel').click();
    await expect(text(page, '05-09-2025')).toBeVisible();
    await button(page, 'Date, 05-09-2025').click();
    await page.keyboard.press('Escape');
    await expect(page.getByLabel('Date', { exact: true })).toHaveCount(0);
    await expect(text(page, '05-09-2025')).toBeVisible();

    // Read back only now, after two dropdowns and three openings of the date picker, to show that
    // none of them reset the typed fields.
    for (const [name, value] of GRN_FIELDS) {
      await expect(textbox(page, name)).toHaveValue(value);
    }
    await settled(page);
    await snap('filled');
    expect(await unreadableTexts(form)).toEqual([]);

    await button(page, 'Add Line Item').click();
    await expect(page.getByTestId('line-item-screen')).toBeVisible();
    // Quantity starts with a real value of 1.00, not merely a placeholder.
    await expect(textbox(page, 'Quantity')).toHaveValue('1.00');
    await textbox(page, 'Item Name').fill('Tomatoes, fresh');
    await button(page, 'Back').click();

    await expect(form).toBeVisible();
    // The block that was missing from the empty form is now there, with its headings, rows and
    // amounts.
    for (const value of ['Items', 'Amount', 'Tamato', '1 kg X 3000.0', 'Onion', '9000.00']) {
      await expect(text(page, value)).toBeVisible();
    }
    // The form kept its state while the line-item form was open above it; a form built anew would
    // show an empty box and the starting date.
    await expect(textbox(page, 'GRN Number')).toHaveValue('GRN-0042');
    await expect(text(page, '05-09-2025')).toBeVisible();
    await text(page, 'Onion').scrollIntoViewIfNeeded();
    await settled(page);
    await snap('items block');
    expect(await unreadableTexts(form)).toEqual([]);

    // Saving leaves the form for a page that shows this supplier, an entry of the GRN list.
    await text(page, 'SAVE').click();
    await expect(text(page, 'Kestrel Supplies')).toBeVisible();
  });

  test("the side menu's Good Receive Note opens the same form, fresh", async ({ page, snap }) => {
    await reachHome(page);
    await openGrnFromTab(page);
    // Changes a text field, the date and the items block, so that the later "fresh" checks have
    // something to tell apart from a newly opened form. The order is left unpicked, and its list
    // is only opened and closed.
    await textbox(page, 'Truck No.').fill('KA 01 9999');
    await pickDate(page, '13 Aug 2024', '2024-12-31');
    await button(page, 'Add Line Item').click();
    await button(page, 'Back').click();
    await expect(text(page, 'Tamato')).toBeVisible();
    // Escape closes the open list and nothing else.
    await button(page, 'PO NO.').click();
    await expect(page.getByRole('menuitem')).toHaveCount(3);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    // Escape must stop at the list. If it also went back a screen, the Back press below would
    // leave from the wrong place.
    await expect(page.getByTestId('grn-screen')).toBeVisible();
    await button(page, 'Back').click();

    await button(page, 'Menu').click();
    await button(page, 'Good Receive Note').click();
    await expect(page.getByTestId('grn-screen')).toBeVisible();
    await expect(text(page, 'Add New Item')).toBeVisible();
    // From here on, each part touched before is compared with its starting state: empty text, the
    // first date, the dropdown's prompt and no item rows.
    await expect(textbox(page, 'Truck No.')).toHaveValue('');
    await expect(text(page, '13 Aug 2024')).toBeVisible();
    await expect(button(page, 'PO NO.')).toContainText('Select PO NO.');
    await expect(text(page, 'Tamato')).toHaveCount(0);
    await settled(page);
    await snap('from the menu');
  });

  test('in the dark palette the page is black and every text stays readable', async ({
    page,
    snap,
  }) => {
    // Seeding comes before the app is brought to home, so the form is dark when first opened and
    // no theme switch is pressed.
    await seedDarkPalette(page);
    await reachHome(page);
    await openGrnFromTab(page);
    const form = page.getByTestId('grn-screen');
    await expect(form).toHaveCSS('background-color', BLACK);
    await expect(text(page, 'Add New Item')).toHaveCSS('color', WHITE);
    await expect(text(page, 'SAVE')).toHaveCSS('color', WHITE);
    await expect(text(page, 'Select PO NO.')).toHaveCSS('color', WHITE);
    await expect(text(page, '13 Aug 2024')).toHaveCSS('color', WHITE);
    // The exception among the labels checked here: this one stays black while the others turn
    // white.
    await expect(text(page, 'Add Line Item')).toHaveCSS('color', BLACK);
    expect(await unreadableTexts(form)).toEqual([]);
    await settled(page);
    await snap('empty dark');

    for (const [name, value] of GRN_FIELDS) {
      await textbox(page, name).fill(value);
    }
    // Checked again after filling, because the text in a box is coloured separately from its
    // placeholder.
    await expect(textbox(page, 'GRN Number')).toHaveCSS('color', WHITE);
    await button(page, 'PO NO.').click();
    // The open list keeps its own light ground.
    await expect(text(page, 'IN/2024/1')).toHaveCSS('color', BLACK);
    await settled(page);
    await snap('order list dark');
    await page.getByRole('menuitem', { name: 'IN/2024/1', exact: true }).click();
    // The same words now sit in the dropdown's box on the black form instead of in the light list,
    // so the expected colour flips from black to white.
    await expect(text(page, 'IN/2024/1')).toHaveCSS('color', WHITE);
    await pickDate(page, '13 Aug 2024', '2025-02-28');

    await button(page, 'Add Line Item').click();
    const lineItem = page.getByTestId('line-item-screen');
    // The line-item form keeps a white ground in the dark palette, so its texts are expected
    // black, unlike those of the form that opened it.
    await expect(lineItem).toHaveCSS('background-color', WHITE);
    await expect(text(page, 'Add Line Item')).toHaveCSS('color', BLACK);
    expect(await unreadableTexts(lineItem)).toEqual([]);
    await settled(page);
    await snap('line item dark');
    await button(page, 'Back').click();

    await expect(text(page, 'Tamato')).toHaveCSS('color', WHITE);
    // The block's heading is light grey rather than white, while the item rows are white.
    await expect(text(page, 'Items')).toHaveCSS('color', 'rgb(211, 211, 211)');
    await text(page, 'Onion').scrollIntoViewIfNeeded();
    expect(await unreadableTexts(form)).toEqual([]);
    await settled(page);
    await snap('filled dark');
  });
});

test.describe('line-item and new-item forms', () => {
  test('the line-item form takes input; its plus opens the new-item form and back keeps it', async ({
    page,
    snap,
  }) => {
    await reachHome(page);
    await openGrnFromTab(page);
    await button(page, 'Add Line Item').click();
    const lineItem = page.getByTestId('line-item-screen');
    await expect(text(page, 'Item Name *')).toBeVisible();
    await expect(textbox(page, 'Rate')).toHaveAttribute('placeholder', '0.00');
    await textbox(page, 'Item Name').fill('Red onions');
    await textbox(page, 'Description').fill('Sorted, 50 kg sacks');
    // Emptying the field removes its starting value. The placeholder then shows the same 1.00, so
    // the check after this reads the attribute and not the value.
    await textbox(page, 'Quantity').fill('');
    await expect(textbox(page, 'Quantity')).toHaveAttribute('placeholder', '1.00');
    await textbox(page, 'Quantity').fill('3 sacks');
    // Rate takes letters too: 'abc' is kept as typed and is still there after the visit to the
    // new-item form.
    await textbox(page, 'Rate').fill('abc');
    expect(await unreadableTexts(lineItem)).toEqual([]);
    await settled(page);
    await snap('line item');

    await button(page, 'Add new item').click();
    await expect(page.getByTestId('new-item-screen')).toBeVisible();
    await button(page, 'Back').click();
    // Back returns to the same line-item form with its entries, so opening the new-item form must
    // not replace it.
    await expect(textbox(page, 'Item Name')).toHaveValue('Red onions');
    await expect(textbox(page, 'Quantity')).toHaveValue('3 sacks');
    await expect(textbox(page, 'Rate')).toHaveValue('abc');
  });

  for (const dark of [false, true]) {
    const palette = dark ? 'dark' : 'light';
    test(`the new-item form from the side menu takes input and picks (${palette})`, async ({
      page,
      snap,
    }) => {
      // The light run needs no seeding; the dark run must have it before home opens.
      if (dark) await seedDarkPalette(page);
      await reachHome(page);
      await button(page, 'Menu').click();
      await button(page, 'Add New Item').click();
      const form = page.getByTestId('new-item-screen');
      await expect(form).toBeVisible();
      // The form keeps its light look in both palettes.
      await expect(form).toHaveCSS('background-color', WHITE);
      await expect(text(page, 'Add New Item')).toHaveCSS('color', BLACK);
      await expect(text(page, 'Sales Information')).toHaveCSS('color', BLACK);

      const good = page.getByRole('radio', { name: 'Good' });
      const service = page.getByRole('radio', { name: 'Service' });
      await expect(good).not.toBeChecked();
      // Service is chosen first so that choosing Good has a selection to replace. This shows the
      // two exclude each other, which clicking Good alone would not.
      await service.click();
      await good.click();
      await expect(good).toBeChecked();
      await expect(service).not.toBeChecked();

      await textbox(page, 'Item Name').fill('Red onions');
      await textbox(page, 'Unit').fill('kg');
      await textbox(page, 'Selling Price(INR)').fill('₹ 40 / kg');
      // Two dropdowns share the name 'Account', so only their order on the page tells them apart.
      // The name does not include the chosen value, so the same locator still finds them after a
      // pick.
      const accounts = page.getByRole('button', { name: 'Account', exact: true });
      await expect(accounts.nth(0)).toContainText('Shipping Charge');
      await expect(accounts.nth(1)).toContainText('General Income');
      await accounts.nth(0).click();
      await page.getByPlaceholder('Search', { exact: true }).fill('disc');
      await page.getByRole('menuitem', { name: 'Discount', exact: true }).click();
      await expect(accounts.nth(0)).toContainText('Discount');
      // After each pick the other account is checked as well, since two dropdowns with one name
      // could easily end up sharing a value.
      await expect(accounts.nth(1)).toContainText('General Income');
      await page
        .getByRole('textbox', { name: 'Description', exact: true })
        .nth(0)
        .fill('Sales note');
      await settled(page);
      await snap('top');

      await textbox(page, 'Cost Price(INR)').fill('32');
      await accounts.nth(1).click();
      await page.getByPlaceholder('Search', { exact: true }).fill('late');
      await page.getByRole('menuitem', { name: 'Late Fee Income', exact: true }).click();
      await expect(accounts.nth(1)).toContainText('Late Fee Income');
      await expect(accounts.nth(0)).toContainText('Discount');
      await textbox(page, 'Preferred Vendor').fill('Kestrel Supplies');
      // The second of the two Description boxes, again told apart by order. Swapping the two
      // sections would send each note to the wrong one.
      await page.getByRole('textbox', { name: 'Description', exact: true }).nth(1).fill('Weekly');
      await text(page, 'Preferred Vendor').scrollIntoViewIfNeeded();
      expect(await unreadableTexts(form)).toEqual([]);
      await settled(page);
      await snap('bottom');

      await button(page, 'Add new vendor').click();
      // Passes whether the form is removed or kept but not displayed. The values found after Back
      // show that its state survived.
      await expect(form).toBeHidden();
      await button(page, 'Back').click();
      await expect(textbox(page, 'Preferred Vendor')).toHaveValue('Kestrel Supplies');
      await expect(good).toBeChecked();

      await text(page, 'SAVE').click();
      await expect(form).toBeHidden();
    });
  }
});
