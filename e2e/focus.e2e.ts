/*
 * Drives the app by keyboard and checks where the focus lands as overlays and forms open and
 * close. The menu and picker tests share one shape: focus the opener, press Enter, wait until the
 * focus is inside, close in one of several ways, then expect the opener focused again. The form
 * tests instead compare the focus before and after opening. Locator assertions retry until they
 * hold, but focusedName reads the page once, so the form tests let the page settle before that
 * read.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  menuEntry,
  openGrnForm,
  pressesTaken,
  reachHome,
  settled,
  text,
  visible,
} from './ui';

// The name of what has the keyboard focus: hidden or not, the role queries would skip it.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, browsers report the body here. It carries no label, so the result
    // falls through to its tag name, 'BODY', which the form tests accept as "let go to the page".
    // A labelled control gives its aria-label, and an unlabelled one its tag.
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.tagName ?? null;
  });

// Opens the side menu from the keyboard and waits for the focus inside it.
async function openMenuByKeyboard(page: Page) {
  // The sign-in road's last dialog holds the focus until it has faded out.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Focusing and pressing Enter, rather than clicking, makes the button the focused element before
  // the menu opens, which is what the closing checks expect to get back.
  await button(page, 'Menu').focus();
  await page.keyboard.press('Enter');
  await expect(menuEntry(page, 'Home')).toBeFocused();
  await expect(menuEntry(page, 'Home')).toBeInViewport();
  // A press while the menu is still opening is held back, as a double tap's second tap is.
  await pressesTaken(page);
}

test.describe('keyboard focus and the side menu', () => {
  test.beforeEach(async ({ page }) => {
    await reachHome(page);
  });

  // Each entry pairs the words for the test title with the action that closes the menu. 'choosing
  // Home' needs only Enter because openMenuByKeyboard has already left the focus on that entry.
  // The mouse point must lie outside the open menu's panel.
  const closings: [string, (page: Page) => Promise<unknown>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ["the browser's Back", (page) => page.goBack()],
    ['a press outside', (page) => page.mouse.click(360, 400)],
    ['choosing Home', (page) => page.keyboard.press('Enter')],
  ];

  for (const [how, close] of closings) {
    test(`the menu takes the focus as it opens; ${how} hands it back to the menu button`, async ({
      page,
    }) => {
      await openMenuByKeyboard(page);
      await close(page);
      // Asks about the viewport rather than visibility, so an entry that has slid off the window
      // but is still rendered counts as closed.
      await expect(menuEntry(page, 'Home')).not.toBeInViewport();
      await expect(button(page, 'Menu')).toBeFocused();
      // Shows that the closing action used up only the menu: had Back left home, the dashboard
      // title would be gone.
      await expect(text(page, 'Dashboard')).toBeVisible();
    });
  }
});

test('the Profile tab, which shows no label, has a name a screen reader says', async ({ page }) => {
  await reachHome(page);
  const profileTab = page.getByTestId('tab-ProfileScreen');
  await expect(profileTab).toHaveAccessibleName('Profile');
  await expect(visible(page.getByRole('tab', { name: 'Profile', exact: true }))).toBeVisible();
});

test('Tab on the intro slider never stops on the blank skip and next', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'Sign In')).toBeVisible();
  const stops: (string | null)[] = [];
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  // The order of stops and any extra ones don't matter here. This check also gives the two below
  // their weight, since a walk that never reached the buttons would pass them trivially.
  expect(stops).toEqual(expect.arrayContaining(['Sign Up', 'Sign In']));
  expect(stops).not.toContain('Skip');
  expect(stops).not.toContain('Next');
  // Nor are they read out as buttons.
  await expect(page.getByRole('button', { name: /^(Skip|Next)$/ })).toHaveCount(0);
});

test.describe('keyboard focus and the form pickers', () => {
  test.beforeEach(async ({ page }) => {
    await reachHome(page);
    await openGrnForm(page);
    await expect(text(page, 'GRN Number')).toBeVisible();
  });

  test('a dropdown hands the focus back to its box after a pick, Escape, Back or a press outside', async ({
    page,
  }) => {
    const box = button(page, 'PO NO.');
    const options = page.getByRole('menuitem');
    // Waits for the search box to take the focus, because the ArrowDown and Enter that follow go
    // to whatever is focused.
    const openList = async () => {
      await box.focus();
      await page.keyboard.press('Enter');
      await expect(visible(page.getByPlaceholder('Search'))).toBeFocused();
    };

    await openList();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(options).toHaveCount(0);
    await expect(box).toBeFocused();
    // Only the shared prefix is checked: the point is that a pick arrived in the box, not which
    // order it was.
    await expect(box).toContainText('IN/2024/');

    for (const close of [
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
      () => page.mouse.click(340, 760),
    ]) {
      await openList();
      await pressesTaken(page);
      await close();
      await expect(options).toHaveCount(0);
      await expect(box).toBeFocused();
    }
    // The loop included the browser's Back, so the form still being here proves that Back closed
    // the list and did not leave the form.
    await expect(page.getByTestId('grn-screen')).toBeVisible();
  });

  test('the date picker hands the focus back to the date box after Cancel, Escape or Confirm', async ({
    page,
  }) => {
    // The box's accessible name carries its current date, as in "Date, 13 Aug 2024", so a pattern
    // finds it whatever the date. The picker's input is named just "Date", which the comma keeps
    // apart.
    const dateBox = visible(page.getByRole('button', { name: /^Date, / }));
    const dateInput = page.getByLabel('Date', { exact: true });
    for (const close of [
      () => button(page, 'Cancel').click(),
      () => page.keyboard.press('Escape'),
      () => button(page, 'Confirm').click(),
    ]) {
      await dateBox.focus();
      await page.keyboard.press('Enter');
      await expect(visible(dateInput)).toBeFocused();
      await close();
      await expect(dateInput).toHaveCount(0);
      await expect(dateBox).toBeFocused();
    }
  });
});

test.describe('opening a form with dropdowns', () => {
  // The middle function brings the focus to the control that opens the form but does not press it.
  // The test presses Enter itself, so that it can note the focused name in between. The last
  // function finds something that shows the form is open.
  const forms: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    [
      'the GRN form',
      async (page) => {
        await page.getByTestId('tab-PurchaseOrderScreen').click();
        await button(page, 'Add').focus();
      },
      (page) => page.getByTestId('grn-screen'),
    ],
    [
      'the challan form',
      async (page) => {
        await page.getByTestId('tab-DeliveryChallans').click();
        await button(page, 'Add').focus();
      },
      (page) => text(page, 'New Delivery Challan'),
    ],
    [
      'the new-item form',
      async (page) => {
        await button(page, 'Menu').click();
        await menuEntry(page, 'Add New Item').focus();
      },
      (page) => page.getByTestId('new-item-screen'),
    ],
  ];

  for (const [form, reachOpener, shown] of forms) {
    test(`${form} leaves the keyboard focus where it was`, async ({ page }) => {
      await reachHome(page);
      await reachOpener(page);
      const opener = await focusedName(page);
      await page.keyboard.press('Enter');
      await expect(visible(shown(page))).toBeVisible();
      // The focus is read once below, without retries, so a form that grabs it late in its opening
      // must have had time to do so.
      await settled(page);
      // On the pressed control still, or let go to the page; never into the form.
      expect([opener, 'BODY']).toContain(await focusedName(page));
    });
  }
});
