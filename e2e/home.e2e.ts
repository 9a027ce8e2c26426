/*
 * Checks the home area: the dashboard, the side menu, the theme switch and the two document lists
 * with their filters, then the same screens in French and Arabic. Tests reach home first and move
 * between screens by tab, so one table of sample documents serves both lists in every test that
 * visits them. Sliding parts are left to settle before they are measured or photographed, because
 * bounding boxes and backgrounds are read once, without retries.
 */
import type { Page } from '@playwright/test';

import { Fr, ara } from '../src/translations';
import { expect, test } from './fixtures';
import {
  backgroundBehind,
  button,
  headerBack,
  reachHome,
  reachHomeIn,
  settled,
  text,
  visible,
} from './ui';

/**
 * Finds a tab by its route rather than its label, so the same call works in every language.
 */
const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);

// The gauge counts up to its value; screenshots wait for it to arrive.
const gaugeAtRest = (page: Page) => expect(text(page, '45%')).toBeVisible();

/**
 * What each list must show. `first` is the document that gets opened. `draft` must appear under
 * the Draft filter and `notDraft` must not; `notDraft` must also appear under the third filter,
 * whose label is `third`. A replacement sample has to keep these relations.
 */
const lists = [
  {
    route: 'PurchaseOrderScreen',
    title: 'Good Receive Note',
    first: 'Kestrel Supplies',
    draft: 'Ironbark Packaging',
    notDraft: 'Amberline Metals',
    third: 'Issued',
  },
  {
    route: 'DeliveryChallans',
    title: 'Delivery Challan',
    first: 'Harbourline Traders',
    draft: 'Bluewater Pharma',
    notDraft: 'Copperleaf Foods',
    third: 'Open',
  },
];

test.describe('home', () => {
  test.beforeEach(async ({ page }) => {
    await reachHome(page);
  });

  test('the dashboard shows its header, gauge and sales chart', async ({ page, snap }) => {
    await expect(text(page, 'Dashboard')).toBeVisible();
    await expect(button(page, 'Menu')).toBeVisible();
    await expect(button(page, 'Switch theme')).toBeVisible();
    await expect(text(page, 'August 2024 profit')).toBeVisible();
    await expect(text(page, '$18,260')).toBeVisible();
    await expect(visible(page.getByRole('progressbar'))).toBeVisible();
    await gaugeAtRest(page);
    await expect(text(page, 'Sales Activity')).toBeVisible();
    // The chart draws its month labels in the svg.
    await expect(visible(page.locator('svg text', { hasText: 'Jan' }))).toBeInViewport();
    await snap('dashboard');

    // The summary lies further down the dashboard, so it is brought into view before the second
    // screenshot.
    await text(page, 'Inventory Summary').scrollIntoViewIfNeeded();
    await expect(text(page, 'Quantity to be packed')).toBeInViewport();
    await snap('dashboard summary');
  });

  test('the menu icon opens the drawer with its entries', async ({ page, snap }) => {
    const settings = text(page, 'Settings');
    // Taken before the menu opens, to show that its entries start outside the window. Otherwise
    // the in-viewport checks below would prove nothing.
    await expect(settings).not.toBeInViewport();
    await button(page, 'Menu').click();
    for (const entry of ['Home', 'Delivery Challan', 'Good Receive Note', 'Profile', 'Settings']) {
      await expect(text(page, entry)).toBeInViewport();
    }
    // The entries count as in the viewport while the drawer is still sliding; the screenshot needs
    // it at rest.
    await settled(settings);
    await snap('drawer');
    // The logout entry sits below the others, further down the menu's scroll.
    await text(page, 'Logout').scrollIntoViewIfNeeded();
    await expect(text(page, 'Logout')).toBeInViewport();

    // A root-stack entry opens above home; going back finds home as it was.
    await settings.click();
    await expect(text(page, 'Settings')).toBeVisible();
    // The menu has its own 'Settings' entry, so that text alone can't prove the screen opened. The
    // hidden dashboard title can.
    await expect(text(page, 'Dashboard')).toBeHidden();
    await headerBack(page).click();
    await expect(text(page, 'Dashboard')).toBeVisible();

    // The Profile tab, which only the tabs know, comes forward from the menu.
    await button(page, 'Menu').click();
    await text(page, 'Profile').click();
    await expect(tab(page, 'ProfileScreen')).toHaveAttribute('aria-selected', 'true');
    await expect(text(page, 'Settings')).not.toBeInViewport();
  });

  test('the switch turns home dark and back while the dashboard stays', async ({ page, snap }) => {
    // This title serves as the probe for the palette: black when light, white when dark.
    const title = text(page, 'August 2024 profit');
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    await button(page, 'Switch theme').click();
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Changing the palette must not move the user to another screen.
    await expect(text(page, 'Dashboard')).toBeVisible();
    await gaugeAtRest(page);
    await snap('dashboard dark');
    await button(page, 'Switch theme').click();
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(text(page, 'Dashboard')).toBeVisible();
  });

  for (const list of lists) {
    test(`the ${list.title} tab lists its documents and filters`, async ({ page, snap }) => {
      await tab(page, list.route).click();
      await expect(text(page, list.title)).toBeVisible();
      await expect(text(page, list.first)).toBeVisible();
      await expect(text(page, list.notDraft)).toBeVisible();
      await snap('list');

      await visible(page.getByRole('tab', { name: 'Draft' })).click();
      await expect(text(page, list.draft)).toBeVisible();
      // Draft hides the other document, the third filter brings it back, and All is chosen last so
      // that the filter sheet is tried over the full list.
      await expect(text(page, list.notDraft)).toBeHidden();
      await visible(page.getByRole('tab', { name: list.third })).click();
      await expect(text(page, list.notDraft)).toBeVisible();
      await visible(page.getByRole('tab', { name: 'All' })).click();

      await button(page, 'Filter').click();
      const sheet = page.getByTestId('filter-sheet');
      await expect(sheet).toBeVisible();
      // The position is read once just below, so the sheet must have finished sliding: its resting
      // place is flush with the window's left edge, x = 0.
      await settled(sheet);
      expect((await sheet.boundingBox())?.x).toBe(0);
      await expect(page.getByRole('radio', { name: 'Purchases' })).toBeChecked();
      await snap('filter sheet');
      // Picking an option closes the sheet by itself; no close button is pressed.
      await page.getByRole('radio', { name: 'Sales' }).click();
      await expect(sheet).toBeHidden();

      await button(page, 'Filter').click();
      // The choice outlives the sheet: reopened, it shows Sales checked and no longer Purchases,
      // its starting choice.
      await expect(page.getByRole('radio', { name: 'Sales' })).toBeChecked();
      await expect(page.getByRole('radio', { name: 'Purchases' })).not.toBeChecked();
      await page.getByRole('button', { name: 'Close filter' }).click();
      await expect(sheet).toBeHidden();
      await expect(text(page, list.first)).toBeVisible();

      // Closed again at once, while it is still sliding in: it must stay closed.
      await button(page, 'Filter').click();
      await page.getByRole('button', { name: 'Close filter' }).click();
      await expect(sheet).toBeHidden();
      // Once nothing moves any more, it has not come back.
      await settled(page);
      await expect(sheet).toBeHidden();

      await text(page, list.first).click();
      await expect(text(page, 'Onion')).toBeVisible();
      await expect(button(page, 'Edit item')).toBeVisible();
      // The document's page has replaced the list on screen, so the list's title must be gone from
      // view.
      await expect(text(page, list.title)).toBeHidden();
    });
  }

  test('in the dark palette the lists keep their light body, cards and sheet', async ({
    page,
    snap,
  }) => {
    await button(page, 'Switch theme').click();
    // Waits for the dark palette to take effect before going to the lists; their black text would
    // look the same if the switch had done nothing.
    await expect(text(page, 'August 2024 profit')).toHaveCSS('color', 'rgb(255, 255, 255)');
    for (const list of lists) {
      await tab(page, list.route).click();
      const name = text(page, list.first);
      await expect(name).toBeVisible();
      await expect(name).toHaveCSS('color', 'rgb(0, 0, 0)');
      // Reads the colour actually lying behind the name, since a text element often has no
      // background of its own.
      expect(await backgroundBehind(name)).toBe('rgb(255, 255, 255)');
      // The tab bar around the list does follow the palette.
      expect(await backgroundBehind(tab(page, list.route))).toBe('rgb(0, 0, 0)');
      await snap(`${list.route} dark`);

      await button(page, 'Filter').click();
      const sheet = page.getByTestId('filter-sheet');
      await settled(sheet);
      await expect(sheet).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(text(page, 'Purchases')).toHaveCSS('color', 'rgb(0, 0, 0)');
      await snap(`${list.route} filter sheet dark`);
      await page.getByRole('button', { name: 'Close filter' }).click();
      // The next pass presses a tab, which the sheet could still cover if it were not gone.
      await expect(sheet).toBeHidden();
    }
  });
});

// `as const` keeps each row a pair of language name and table. Without it, both variables would
// have the type "string or table", and reading `translation` would not compile.
for (const [language, table] of [
  ['French', Fr],
  ['Arabic', ara],
] as const) {
  test(`in ${language}, home looks its texts up; headers, lists and "Print Report" stay English`, async ({
    page,
    snap,
  }) => {
    const texts = table.translation;
    await reachHomeIn(page, language, texts);
    for (const dark of [false, true]) {
      const palette = dark ? 'dark' : 'light';
      // The second pass starts on the last list of the first one, so it must return to the
      // dashboard, where the theme switch is pressed. It is pressed once, turning light into dark.
      await tab(page, 'HomeScreen').click();
      if (dark) await button(page, 'Switch theme').click();
      await expect(text(page, 'Dashboard')).toBeVisible();
      // `as const` keeps these as literal key names, so a key missing from the table fails type
      // checking.
      for (const key of ['august_2024_profit', 'aales_activity', 'inventory_summary'] as const) {
        await expect(text(page, texts[key])).toBeVisible();
      }
      await expect(text(page, 'Print Report')).toBeVisible();
      await expect(
        visible(page.locator('svg text', { hasText: texts.month_name_1 })),
      ).toBeVisible();
      await expect(text(page, texts.august_2024_profit)).toHaveCSS(
        'color',
        dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)',
      );
      await gaugeAtRest(page);
      // The previous pass left the dashboard scrolled down to the summary, so the top is brought
      // back before the screenshot.
      await text(page, texts.august_2024_profit).scrollIntoViewIfNeeded();
      await snap(`dashboard ${palette}`);
      await text(page, texts.inventory_summary).scrollIntoViewIfNeeded();
      await expect(text(page, texts.home_title_4)).toBeInViewport();
      await snap(`dashboard summary ${palette}`);

      for (const list of lists) {
        await tab(page, list.route).click();
        // These titles and labels come from the English table above in both languages, as lists
        // and headers are not translated.
        await expect(text(page, list.title)).toBeVisible();
        for (const label of ['All', 'Draft', list.third]) {
          // Playwright otherwise matches names by part and without regard to case, so a short
          // label such as 'All' could fit other tabs too.
          await expect(visible(page.getByRole('tab', { name: label, exact: true }))).toBeVisible();
        }
        // Checked in both passes: document names stay black even when the palette is dark.
        await expect(text(page, list.first)).toHaveCSS('color', 'rgb(0, 0, 0)');
        await snap(`${list.route} ${palette}`);
      }
    }
  });
}
