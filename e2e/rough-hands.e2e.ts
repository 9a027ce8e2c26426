import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  doubleTap,
  headerBack,
  menuEntry,
  openFromMenu,
  openGrnForm,
  reachHome,
  text,
  textbox,
  visible,
} from './ui';

test.describe('a double tap acts once', () => {
  test.beforeEach(async ({ page }) => {
    await reachHome(page);
  });

  test("on the line-item form's top row it closes that form only", async ({ page }) => {
    await openGrnForm(page);
    await textbox(page, 'GRN Number').fill('GRN-0042');
    await button(page, 'Add Line Item').click();
    await expect(page.getByTestId('line-item-screen')).toBeVisible();

    await doubleTap(page, button(page, 'Back'));
    await expect(page.getByTestId('line-item-screen')).toHaveCount(0);
    await expect(page.getByTestId('grn-screen')).toBeVisible();
    await expect(textbox(page, 'GRN Number')).toHaveValue('GRN-0042');
  });

  test("on a header's back arrow it goes back without opening the side menu", async ({ page }) => {
    for (const [entry, screen] of [
      ['Settings', 'settings-screen'],
      ['Reviews', null],
      ['Edit profile', null],
      ['FAQ', 'faq-screen'],
      ['Notification', 'notification-screen'],
    ] as const) {
      await openFromMenu(page, entry);
      if (screen) await expect(visible(page.getByTestId(screen))).toBeVisible();
      await expect(text(page, 'Dashboard')).toBeHidden();

      await doubleTap(page, headerBack(page));
      await expect(text(page, 'Dashboard'), entry).toBeVisible();
      await expect(menuEntry(page, 'Settings'), entry).toHaveCount(0);
      await expect(text(page, 'Settings'), entry).not.toBeInViewport();
    }
  });

  test('on the menu button it opens the side menu, which stays open', async ({ page }) => {
    await doubleTap(page, button(page, 'Menu'));
    await expect(menuEntry(page, 'Settings')).toBeInViewport();
    await expect(menuEntry(page, 'Home')).toBeInViewport();
  });

  test("on the logout dialog's Cancel it closes the dialog and leaves the drawer open", async ({
    page,
  }) => {
    await button(page, 'Menu').click();
    await menuEntry(page, 'Logout').click();
    const cancel = button(page, 'Cancel Button');
    await expect(cancel).toBeVisible();

    await doubleTap(page, cancel);
    await expect(page.getByText('Cancel Button', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('help-screen')).toHaveCount(0);
    await expect(menuEntry(page, 'Help')).toBeInViewport();
    await expect(text(page, 'Dashboard')).toBeVisible();
  });
});

test.describe('a single tap still acts at once', () => {
  test.beforeEach(async ({ page }) => {
    await reachHome(page);
  });

  test('on a back arrow or a top row it goes back one screen', async ({ page }) => {
    await openFromMenu(page, 'Settings');
    await expect(visible(page.getByTestId('settings-screen'))).toBeVisible();
    await headerBack(page).click();
    await expect(text(page, 'Dashboard')).toBeVisible();

    await openGrnForm(page);
    await button(page, 'Add Line Item').click();
    await expect(page.getByTestId('line-item-screen')).toBeVisible();
    await button(page, 'Back').click();
    await expect(page.getByTestId('line-item-screen')).toHaveCount(0);
    await expect(page.getByTestId('grn-screen')).toBeVisible();
  });
});

type Stop = { name: string; onScreen: boolean; hidden: boolean; tabButton: string | null };

// Where the focus is now, and whether a user could see it there.
const focusStop = (page: Page) =>
  page.evaluate((): Stop => {
    const at = document.activeElement as HTMLElement | null;
    if (!at || at === document.body) {
      return { name: 'page', onScreen: true, hidden: false, tabButton: null };
    }
    const box = at.getBoundingClientRect();
    return {
      name: at.getAttribute('aria-label') ?? at.textContent?.trim().slice(0, 30) ?? at.tagName,
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth &&
        box.bottom <= window.innerHeight,
      hidden: at.closest('[aria-hidden="true"], [inert]') !== null,
      tabButton: at.getAttribute('data-testid'),
    };
  });

test.describe('what is out of sight is out of reach', () => {
  test('Tab from the dashboard meets only what shows, and soon the GRN tab', async ({ page }) => {
    await reachHome(page);
    // The two list tabs draw in the background once the dashboard has drawn.
    await expect(page.getByText('Kestrel Supplies', { exact: true }).first()).toBeAttached();
    await expect(page.getByText('Harbourline Traders', { exact: true }).first()).toBeAttached();
    // The sign-in road's last dialog has slid away.
    await expect(page.getByText('Okay', { exact: true })).toHaveCount(0);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    const stops: Stop[] = [];
    for (let presses = 0; presses < 10; presses += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusStop(page));
    }
    const out = stops.filter((stop) => !stop.onScreen || stop.hidden);
    expect(out, 'stops out of sight').toEqual([]);
    const toGrn = stops.findIndex((stop) => stop.tabButton === 'tab-PurchaseOrderScreen') + 1;
    expect(toGrn, 'Tab presses to the GRN tab').toBeGreaterThan(0);
    expect(toGrn).toBeLessThanOrEqual(6);

    // The tab bar stays within reach, and its tab opens from the keyboard.
    const grnTab = page.getByTestId('tab-PurchaseOrderScreen');
    await grnTab.focus();
    await page.keyboard.press('Enter');
    await expect(grnTab).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'Filter')).toBeInViewport();
  });

  test('the side menu comes within reach as it opens and leaves it as it closes', async ({
    page,
  }) => {
    await reachHome(page);
    await expect(menuEntry(page, 'Settings')).toHaveCount(0);
    await button(page, 'Menu').click();
    await expect(menuEntry(page, 'Settings')).toBeInViewport();

    await page.goBack();
    await expect(menuEntry(page, 'Settings')).toHaveCount(0);
    await expect(text(page, 'Settings')).not.toBeInViewport();
    await expect(button(page, 'Switch theme')).toBeVisible();
  });
});
