/*
 * Follows a card in two lists to the item card it opens, once per palette. In each pass the
 * DETAILS tab is checked first, then HISTORY with its entries and the timeline drawn beside them,
 * and then the way back to the list. Both lists are visited in one page session, so a pass has to
 * end on its own list before the next can begin. The first pass also makes a detour through the
 * new-item form to see that the chosen tab survives it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backgroundBehind, button, reachHome, switchToDark, text, visible } from './ui';

const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));
const bottomTab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);

/**
 * The three blanks between date and time are part of the expected text and are compared exactly
 * further down.
 */
const history = [
  ['Created By', '28/02/2025   03:37 PM'],
  ['Marked as inactive', '06/03/2025   02:37 PM'],
  ['Marked as Active', '09/03/2025   03:37 PM'],
  ['Marked as Purchase', '12/03/2025   12:37 PM'],
  ['Marked as Sales', '16/03/2025   06:37 PM'],
];

const cards = [
  { route: 'PurchaseOrderScreen', title: 'Good Receive Note', card: 'Kestrel Supplies' },
  { route: 'DeliveryChallans', title: 'Delivery Challan', card: 'Harbourline Traders' },
];

async function expectItemCard(page: Page) {
  await expect(text(page, 'Item')).toBeVisible();
  await expect(text(page, 'Onion')).toBeVisible();
  await expect(text(page, '₹ 1,8797.00 per kg')).toBeVisible();
  await expect(text(page, '₹ 2,9797.00 per kg')).toBeVisible();
  // A freshly opened card starts on DETAILS, so the second list must not inherit the HISTORY
  // choice made in the first pass.
  await expect(tab(page, 'DETAILS')).toHaveAttribute('aria-selected', 'true');
}

// Five circles down the page; the line of each but the last reaches the next circle.
async function expectHistoryLine(page: Page) {
  const circles = page.getByTestId('timeline-circle').filter({ visible: true });
  const lines = page.getByTestId('timeline-line').filter({ visible: true });
  await expect(circles).toHaveCount(5);
  await expect(lines).toHaveCount(4);
  for (let index = 0; index < 4; index += 1) {
    const line = await lines.nth(index).boundingBox();
    const next = await circles.nth(index + 1).boundingBox();
    // A missing box makes the expression null, which fails the comparison. Otherwise the line's
    // bottom may miss the next circle's top by one pixel: a line at y 100 with height 40 ends at
    // 140, so the circle may start anywhere from 139 to 141.
    expect(line && next && Math.abs(line.y + line.height - next.y)).toBeLessThanOrEqual(1);
  }
  const last = await circles.nth(4).boundingBox();
  const lastLine = await lines.nth(3).boundingBox();
  // The fourth line has to begin above the fifth circle, so no line hangs below the last entry.
  expect(last && lastLine && lastLine.y < last.y).toBe(true);
  await expect(lines.first()).toHaveCSS('background-color', 'rgb(128, 128, 128)');
}

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test(`item card from a GRN card and a challan card (${palette})`, async ({ page, snap }) => {
    await reachHome(page);
    if (dark) await switchToDark(page);

    for (const [index, list] of cards.entries()) {
      await bottomTab(page, list.route).click();
      await expect(text(page, list.title)).toBeVisible();
      await text(page, list.card).click();

      await expectItemCard(page);
      // The card keeps its light look in both palettes.
      await expect(text(page, 'Onion')).toHaveCSS('color', 'rgb(0, 0, 0)');
      expect(await backgroundBehind(text(page, 'Sales & Purchase Information'))).toBe(
        'rgb(255, 255, 255)',
      );
      await snap(`${list.route} details ${palette}`);

      await tab(page, 'HISTORY').click();
      await expect(tab(page, 'HISTORY')).toHaveAttribute('aria-selected', 'true');
      await expect(text(page, 'Sales & Purchase Information')).toBeHidden();
      for (const [title, description] of history) {
        await expect(text(page, title)).toBeVisible();
        // Matching collapses blanks; the stored text keeps its three.
        const shown = visible(page.getByText(description.replace(/ {3}/, ' ')));
        // The locator looks for '28/02/2025 03:37 PM' with one blank, while textContent returns
        // the raw text, so this comparison is what proves that all three are kept.
        expect(await shown.textContent()).toBe(description);
      }
      // One name per history entry makes five. The filter leaves out copies on screens that are
      // mounted but hidden.
      await expect(page.getByText('Wendel', { exact: true }).filter({ visible: true })).toHaveCount(
        5,
      );
      await expectHistoryLine(page);
      await snap(`${list.route} history ${palette}`);

      // One detour per palette is enough, so the second list skips it.
      if (index === 0) {
        // The edit button opens the new-item form; back finds HISTORY still chosen.
        await button(page, 'Edit item').click();
        await expect(text(page, 'Add New Item')).toBeVisible();
        await expect(text(page, 'Onion')).toBeHidden();
        await snap(`new item form ${palette}`);
        await button(page, 'Back').click();
        await expect(tab(page, 'HISTORY')).toHaveAttribute('aria-selected', 'true');
        await expect(text(page, 'Marked as Sales')).toBeVisible();
      }

      await button(page, 'Back').click();
      await expect(text(page, list.title)).toBeVisible();
      // The card must be gone before the next pass; otherwise expectItemCard could be satisfied by
      // the one just left.
      await expect(text(page, 'Onion')).toBeHidden();
    }
  });
}
