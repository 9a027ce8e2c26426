/*
 * Checks the profile tab and the separate form for editing the profile, in the light and dark
 * palettes and in Arabic. The tests in the group start from home in English; the Arabic one stands
 * outside it because it reaches home through a language choice. The tab is judged by its layout
 * and by leading nowhere, while the form is judged by what its fields hold before and after the
 * dialog. Both screens share texts with the side menu, so lookups on the tab are confined to its
 * own container.
 */
import type { Locator, Page } from '@playwright/test';

import { ara } from '../src/translations';
import { expect, test } from './fixtures';
import {
  backgroundBehind,
  button,
  field,
  headerBack,
  openFromMenu,
  reachHome,
  reachHomeIn,
  settled,
  switchToDark,
  text,
  unreadableTexts,
  visible,
} from './ui';

const menuEntries = [
  'Notification',
  'Invoice',
  'Help',
  'Feedback',
  'Settings',
  'Language',
  'Logout',
];

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

async function expectReadable(locator: Locator) {
  // Comparing with an empty list, instead of counting, makes a failure print the offending texts.
  expect(await unreadableTexts(locator)).toEqual([]);
}

// Texts of the profile tab itself, not the drawer's entries of the same names.
const onProfile = (page: Page, value: string) =>
  visible(page.getByTestId('profile-screen').getByText(value, { exact: true }));

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-ProfileScreen').click();
  // The name doubles as the sign of arrival, so callers may inspect the tab straight away.
  await expect(text(page, 'Odo tenmark')).toBeVisible();
}

// The avatar stands whole above the card's top edge and nothing covers its top.
async function expectAvatarRaisedAndWhole(page: Page) {
  const avatar = visible(page.getByTestId('profile-avatar'));
  const card = visible(page.getByTestId('profile-card'));
  const [a, c] = [await avatar.boundingBox(), await card.boundingBox()];
  // A missing box stops the test here, which is what allows the non-null marks below.
  expect(a && c).toBeTruthy();
  // Page coordinates grow downwards, so a smaller y means that the avatar begins higher than the
  // card. A y above 0 means that the window's edge does not cut it.
  expect(a!.y).toBeLessThan(c!.y);
  expect(a!.y).toBeGreaterThan(0);
  expect(a!.height).toBeGreaterThan(50);
  // Probes the middle of the avatar 4 px below its top: with x 140, width 100 and y 90 the point
  // is 190, 94. If the card or a header lay over it, closest would find no avatar there.
  const topmost = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[data-testid="profile-avatar"]') !== null;
    },
    { x: a!.x + a!.width / 2, y: a!.y + 4 },
  );
  expect(topmost).toBe(true);
}

test.describe('profile', () => {
  test.beforeEach(async ({ page }) => {
    await reachHome(page);
  });

  test('the profile tab shows the raised avatar, the name and its menu', async ({ page, snap }) => {
    await openProfileTab(page);
    // The tab draws no header: no menu icon, no title row.
    await expect(button(page, 'Menu')).toBeHidden();
    // Being in the viewport is stricter than being visible: the entries have to show without
    // scrolling.
    for (const entry of menuEntries) await expect(onProfile(page, entry)).toBeInViewport();
    await expect(onProfile(page, 'Logout')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(onProfile(page, 'Invoice')).toHaveCSS('color', BLACK);
    await expectAvatarRaisedAndWhole(page);
    await snap('light');

    // Nothing on the tab leads anywhere.
    await onProfile(page, 'Settings').click();
    await onProfile(page, 'Odo tenmark').click();
    await visible(page.getByTestId('profile-avatar')).click();
    // After the three presses the tab must still be the selected one, so a press that starts to
    // navigate fails here.
    await expect(page.getByTestId('tab-ProfileScreen')).toHaveAttribute('aria-selected', 'true');
    await expect(text(page, 'Odo tenmark')).toBeVisible();
  });

  test('the profile tab in the dark palette', async ({ page, snap }) => {
    // The palette is switched on home, before the tab is opened, since the tab draws no header of
    // its own.
    await switchToDark(page);
    await openProfileTab(page);
    await expect(text(page, 'Odo tenmark')).toHaveCSS('color', WHITE);
    expect(await backgroundBehind(text(page, 'Odo tenmark'))).toBe(BLACK);
    for (const entry of menuEntries) await expectReadable(onProfile(page, entry));
    await expectAvatarRaisedAndWhole(page);
    await snap('dark');
  });

  test('edit profile takes input; Okay and Escape close the dialog and keep it', async ({
    page,
    snap,
  }) => {
    await openFromMenu(page, 'Edit profile');
    await expect(text(page, 'Edit profile')).toBeVisible();
    // The header title stands on one line.
    const title = await text(page, 'Edit profile').evaluate((node) => ({
      height: node.getBoundingClientRect().height,
      line:
        parseFloat(getComputedStyle(node).lineHeight) ||
        parseFloat(getComputedStyle(node).fontSize) * 1.5,
    }));
    // A computed line height of 'normal' parses to NaN and falls back to 1.5 times the font size.
    // A 20 px font then gives a line of 30 and a limit of 45, which one line meets and two lines
    // of 30 exceed.
    expect(title.height).toBeLessThan(title.line * 1.5);
    // The password and its confirmation differ, so a form that began to compare them might no
    // longer bring up the message awaited below.
    const typed: [string, string][] = [
      ['User name', 'Mira Okafor'],
      ['Enter your email ID', 'mira@example.com'],
      ['Mobile number', '+999 5550123'],
      ['Password', 'one secret'],
      ['Confirm Password', 'another'],
    ];
    for (const [label, value] of typed) await field(page, label).fill(value);
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    await expect(field(page, 'Confirm Password')).toHaveAttribute('type', 'password');
    await expect(field(page, 'User name')).toHaveCSS('color', BLACK);
    await snap('form');

    await button(page, 'Update').click();
    const message = text(page, 'Your profile has been successfully updated.');
    await expect(message).toBeVisible();
    // The dialog is left to come to rest before the picture, so that no half-finished movement is
    // captured.
    await settled(message);
    await snap('dialog');
    await button(page, 'Okay').click();
    await expect(message).toBeHidden();
    // The whole table is read back, passwords included, since closing the dialog must not reset a
    // field.
    for (const [label, value] of typed) await expect(field(page, label)).toHaveValue(value);

    await button(page, 'Update').click();
    await expect(message).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(message).toBeHidden();
    // Escape has to close the dialog alone: had it also left the screen, the title and the values
    // would be gone.
    await expect(text(page, 'Edit profile')).toBeVisible();
    for (const [label, value] of typed) await expect(field(page, label)).toHaveValue(value);

    // The stack's back control leaves; coming back starts a fresh form.
    await headerBack(page).click();
    await expect(text(page, 'August 2024 profit')).toBeVisible();
    await openFromMenu(page, 'Edit profile');
    await expect(field(page, 'User name')).toHaveValue('');
  });

  test('edit profile in the dark palette keeps typing readable', async ({ page, snap }) => {
    await switchToDark(page);
    await openFromMenu(page, 'Edit profile');
    // Filled first, so that the colour checked below belongs to typed text and not to a
    // placeholder.
    await field(page, 'User name').fill('Mira Okafor');
    await field(page, 'Password').fill('secret');
    await expect(field(page, 'User name')).toHaveCSS('color', WHITE);
    expect(await backgroundBehind(field(page, 'User name'))).toBe(BLACK);
    await expectReadable(text(page, 'User name'));
    await snap('form dark');
    await button(page, 'Update').click();
    const message = text(page, 'Your profile has been successfully updated.');
    // The dialog keeps black on white even in the dark palette, so both colours are the reverse of
    // the form's.
    await expect(message).toHaveCSS('color', BLACK);
    expect(await backgroundBehind(message)).toBe(WHITE);
    await settled(message);
    await snap('dialog dark');
    await button(page, 'Okay').click();
    await expect(message).toBeHidden();
  });
});

test('in Arabic the profile and its editing follow the language', async ({ page, snap }) => {
  // Expected texts come from the app's own table, so a reworded translation needs no change here.
  const texts = ara.translation;
  await reachHomeIn(page, 'Arabic', texts);
  await page.getByTestId('tab-ProfileScreen').click();
  await expect(text(page, texts.odo_tenmark_name)).toBeVisible();
  // The const assertion keeps the numbers as literal types, so the compiler can check each key
  // from profile_title_1 to profile_title_7.
  for (const n of [1, 2, 3, 4, 5, 6, 7] as const) {
    await expect(onProfile(page, texts[`profile_title_${n}`])).toBeInViewport();
  }
  await snap('profile');

  // The profile tab has no menu icon, so the side menu has to be opened from home.
  await page.getByTestId('tab-HomeScreen').click();
  await openFromMenu(page, texts.edit_profile);
  // The name's placeholder is translated, while the address below stays in Latin letters.
  await expect(field(page, texts.User_name)).toHaveAttribute('placeholder', texts.odo_tenmark_name);
  await expect(field(page, texts.Enter_your_email)).toHaveAttribute(
    'placeholder',
    'odo.tenmark@example.com',
  );
  // Right-to-left letters mixed with an emoji must come back unchanged after the dialog closes.
  await field(page, texts.User_name).fill('أودو تنمارك 🙂');
  await button(page, texts.update_text).click();
  await expect(text(page, texts.your_profile_successfully_updated)).toBeVisible();
  await settled(text(page, texts.your_profile_successfully_updated));
  await snap('dialog');
  await button(page, texts.okay_text).click();
  await expect(field(page, texts.User_name)).toHaveValue('أودو تنمارك 🙂');
});
