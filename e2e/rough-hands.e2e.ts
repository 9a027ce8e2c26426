/*
 * Browser tests for hurried or clumsy input: double taps by mouse and finger, a wheel turn or
 * swipe while a screen is still arriving, and the Tab key meeting controls that are out of sight.
 * A double-tap test checks both that the first tap did its work and that the second did nothing to
 * whatever came to lie under it. A group of single-tap tests guards the other side, that one tap
 * still acts. Most tests start at home through reachHome; those about the slider and the sign-in
 * road open the start page themselves.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  doubleTap,
  doubleTouch,
  drawFinger,
  headerBack,
  menuEntry,
  openFromMenu,
  openGrnForm,
  reachHome,
  settled,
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
    // The typed number marks this very form: if the second tap had closed it too, a form opened
    // anew would not hold the number.
    await textbox(page, 'GRN Number').fill('GRN-0042');
    await button(page, 'Add Line Item').click();
    await expect(page.getByTestId('line-item-screen')).toBeVisible();

    await doubleTap(page, button(page, 'Back'));
    await expect(page.getByTestId('line-item-screen')).toHaveCount(0);
    await expect(page.getByTestId('grn-screen')).toBeVisible();
    await expect(textbox(page, 'GRN Number')).toHaveValue('GRN-0042');
  });

  test("on a header's back arrow it goes back without opening the side menu", async ({ page }) => {
    // A null stands for a screen that is not looked up by test id; for those, the vanished
    // dashboard is the sign that the screen has come.
    for (const [entry, screen] of [
      ['Settings', 'settings-screen'],
      ['Reviews', null],
      ['Edit profile', null],
      ['FAQ', 'faq-screen'],
      ['Notification', 'notification-screen'],
    ] as const) {
      await openFromMenu(page, entry);
      if (screen) await expect(visible(page.getByTestId(screen))).toBeVisible();
      // The dashboard must be gone before the double tap, or finding it afterwards would prove
      // nothing.
      await expect(text(page, 'Dashboard')).toBeHidden();

      await doubleTap(page, headerBack(page));
      // The entry's name is passed as the message, so a failure in this loop tells which screen it
      // came from.
      await expect(text(page, 'Dashboard'), entry).toBeVisible();
      await expect(menuEntry(page, 'Settings'), entry).toHaveCount(0);
      await expect(text(page, 'Settings'), entry).not.toBeInViewport();
    }
  });

  test('on the menu button it opens the side menu, which stays open', async ({ page }) => {
    await doubleTap(page, button(page, 'Menu'));
    // Both entries must be inside the window, not merely in the page, since a second tap that
    // closed the menu would slide them out of it.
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
    // The drawer lies under the dialog. No help screen, and the Help entry still in view, show
    // that the second tap did not open that entry.
    await expect(page.getByTestId('help-screen')).toHaveCount(0);
    await expect(menuEntry(page, 'Help')).toBeInViewport();
    await expect(text(page, 'Dashboard')).toBeVisible();
  });
});

/**
 * The exact name keeps one option from matching another whose name merely contains it.
 */
const option = (page: Page, name: string) =>
  visible(page.getByRole('menuitem', { name, exact: true }));

async function openChallanForm(page: Page) {
  await page.getByTestId('tab-DeliveryChallans').click();
  await button(page, 'Add').click();
  await expect(text(page, 'New Delivery Challan')).toBeVisible();
}

async function openVendorForm(page: Page) {
  await openFromMenu(page, 'Add New Vendor');
  await expect(text(page, 'New Vendor')).toBeVisible();
}

test.describe('with a finger, a double tap acts once', () => {
  // Playwright's touch input works only in a browser context that has touch switched on.
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await reachHome(page);
  });

  test('on a dropdown box it opens the list, which stays open', async ({ page }) => {
    await openGrnForm(page);
    await doubleTouch(page, button(page, 'PO NO.'));
    // The list must still hold its three entries after the second tap, and its search field must
    // have the focus.
    await expect(page.getByRole('menuitem')).toHaveCount(3);
    await expect(visible(page.getByPlaceholder('Search'))).toBeFocused();
  });

  test('on a dropdown option it picks that option and opens nothing under it', async ({ page }) => {
    const msme = () =>
      visible(page.getByRole('checkbox', { name: 'This vendor is MSME registered' }));
    // Each row gives the form, its dropdown, the option to pick and a control that must stay as it
    // was. With no option named, the first in the list is taken.
    for (const [open, dropdown, choice, unchanged] of [
      [openGrnForm, 'PO NO.', null, null],
      [openVendorForm, 'Currency', 'Euro (EUR)', null],
      [openVendorForm, 'Payments Terms', 'Net 30', msme],
    ] as const) {
      await open(page);
      await button(page, dropdown).click();
      const first = choice ? option(page, choice) : visible(page.getByRole('menuitem')).first();
      // The option's text is read before the tap because the option leaves the page once it is
      // picked. The box is then expected to show that text.
      const picked = (await first.textContent()) ?? '';
      await doubleTouch(page, first);
      await expect(page.getByRole('menuitem'), dropdown).toHaveCount(0);
      await expect(button(page, dropdown)).toContainText(picked);
      // A second tap that got through to the MSME checkbox would have ticked it.
      if (unchanged) await expect(unchanged()).not.toBeChecked();
      // The browser's Back leaves the form, and the wait for the menu button makes sure that the
      // next row starts from home.
      await page.goBack();
      await expect(button(page, 'Menu')).toBeVisible();
    }
  });

  test("on the date picker's Confirm or Cancel it closes the picker and leaves the form", async ({
    page,
  }) => {
    await openChallanForm(page);
    for (const name of ['Confirm', 'Cancel']) {
      // The label goes on after the comma, so the pattern fixes only its beginning. The form stays
      // open between the two turns, and the picker is opened anew in each.
      await button(page, /^Delivery Challan Date, /).click();
      // The button must stand still first, or the taps could land where it no longer is.
      await settled(button(page, name));
      await doubleTouch(page, button(page, name));
      // Besides the closed picker, these checks look for what a second tap on the form below might
      // have opened: the line-item form or a dropdown's list.
      await expect(page.getByLabel('Date', { exact: true }), name).toHaveCount(0);
      await expect(page.getByTestId('line-item-screen'), name).toHaveCount(0);
      await expect(page.getByRole('menuitem'), name).toHaveCount(0);
      await expect(text(page, 'New Delivery Challan'), name).toBeVisible();
    }
  });

  test('on a button that opens a dialog it leaves the dialog showing', async ({ page }) => {
    // Okay on the reviews' dialog goes home; on edit profile it stays. Which gap
    // lands the second tap on the sliding dialog's button depends on where it sits.
    for (const [entry, press, message, gap] of [
      ['Edit profile', 'Update', 'Your profile has been successfully updated.', 85],
      ['Reviews', 'Submit', 'Your review has been successfully submitted.', 100],
    ] as const) {
      await openFromMenu(page, entry);
      await doubleTouch(page, button(page, press), gap);
      await expect(text(page, message), entry).toBeVisible();
      // The dialog is closed by a separate press, which works only if the second tap has not
      // already pressed Okay.
      await button(page, 'Okay').click();
      await expect(page.getByText(message)).toBeHidden();
      // Okay leaves the profile screen open, so this entry needs a step back to home; the reviews
      // screen has gone there already.
      if (entry === 'Edit profile') await headerBack(page).click();
      await expect(text(page, 'Dashboard')).toBeVisible();
    }
  });
});

test.describe('with a finger on the sign-in road', () => {
  test.use({ hasTouch: true });

  test('a double tap on Verify leaves its dialog showing until Okay', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    await doubleTouch(page, button(page, 'Verify'), 85);
    await expect(button(page, 'Okay')).toBeVisible();
    // The dashboard appears only after Okay here, so seeing it now would mean that the second tap
    // had pressed the dialog's button.
    await expect(text(page, 'Dashboard')).toBeHidden();
    await button(page, 'Okay').click();
    await expect(text(page, 'Dashboard')).toBeVisible();
  });
});

test('a wheel turn as home arrives scrolls it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Verify' }).click();
  await button(page, 'Okay').click();
  // While the dialog slides away and home comes in.
  await page.waitForTimeout(150);
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over home's
  // content.
  await page.mouse.move(360, 600);
  await page.mouse.wheel(0, 400);
  const card = text(page, 'Sales Activity');
  await expect(card).toBeVisible();
  await expect
    .poll(() =>
      card.evaluate((node) => {
        // The walk goes from the card up through its parents to the nearest one that has scrolled,
        // so the test need not know which element is the scroll area. It gives 0 while none has
        // moved, and the poll asks again.
        for (let at: Element | null = node; at; at = at.parentElement) {
          if (at.scrollTop > 0) return at.scrollTop;
        }
        return 0;
      }),
    )
    .toBeGreaterThan(0);
});

test.describe('with a finger on the slider', () => {
  test.use({ hasTouch: true });

  // A finger drawn from right to left across the slide. Bunched, it is quicker and its
  // events reach the page all at once.
  const flick = (page: Page, { bunched }: { bunched: boolean }) =>
    bunched
      ? drawFinger(page, { x: 340, y: 300 }, { x: 40, y: 300 }, { steps: 3, bunched })
      : drawFinger(page, { x: 320, y: 300 }, { x: 40, y: 300 }, { steps: 7 });

  // The exact match also respects case, which matters here: the first slide says "With Quotes" and
  // the third "with Quotes".
  const slide = (page: Page, title: string) => page.getByText(title, { exact: true });

  test('the first swipe as the slider arrives shows the next slide', async ({ page }) => {
    await page.goto('/');
    await expect(slide(page, 'Seal The Deal With Quotes')).toBeInViewport();
    await flick(page, { bunched: false });
    await expect(slide(page, 'Quick and Secure Payments')).toBeInViewport({ ratio: 1 });
  });

  test('a flick whose events come bunched turns one slide, and the next still turns', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(slide(page, 'Seal The Deal With Quotes')).toBeInViewport();
    for (const next of ['Quick and Secure Payments', 'Seal The Deal with Quotes']) {
      await flick(page, { bunched: true });
      // The slide must come to rest before it is measured and before the next flick, which starts
      // from it.
      await settled(page);
      await expect(slide(page, next)).toBeInViewport({ ratio: 1 });
    }
  });
});

// The counterpart to the double-tap tests: whatever holds back a second tap must let a lone one
// through.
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
    // With nothing focused, the stop is named "page" and counts as in sight, so the focus leaving
    // the controls is not reported as a hidden stop.
    const at = document.activeElement as HTMLElement | null;
    if (!at || at === document.body) {
      return { name: 'page', onScreen: true, hidden: false, tabButton: null };
    }
    const box = at.getBoundingClientRect();
    // A control counts as on screen only if it has a size and lies wholly inside the window: in
    // one 360 wide, a box from 340 to 370 fails. The hidden mark is looked for on the control and
    // on everything around it. The tabButton field holds any test id, not just that of a tab.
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
    // The walk to home may have left the focus on a control, so it is dropped before the presses
    // are counted.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    const stops: Stop[] = [];
    // All ten stops are gathered before any is judged, so a failure lists every one that was out
    // of sight.
    for (let presses = 0; presses < 10; presses += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusStop(page));
    }
    const out = stops.filter((stop) => !stop.onScreen || stop.hidden);
    expect(out, 'stops out of sight').toEqual([]);
    // Adding 1 turns an index into a number of presses: index 3 means four. A tab never met gives
    // -1 + 1 = 0, which the next check rejects.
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

    // With the side menu open, the browser's Back closes it and stays on home, as the theme button
    // below confirms.
    await page.goBack();
    await expect(menuEntry(page, 'Settings')).toHaveCount(0);
    await expect(text(page, 'Settings')).not.toBeInViewport();
    await expect(button(page, 'Switch theme')).toBeVisible();
  });
});
