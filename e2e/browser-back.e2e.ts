/*
 * Drives the app through the browser's own history and checks what a press of Back undoes. An open
 * layer, such as the drawer, a dropdown list or a dialog, has to close before the screen under it
 * is left. The tests also compare the address's origin before and after, to tell a step inside the
 * app from one that leaves it. The last test goes out to the blank page and returns, where stale
 * history entries would show.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, nextFrames, openGrnForm, reachHome, settled, text } from './ui';

const appAddress = (page: Page) => new URL(page.url()).origin;

test.describe("the browser's Back button", () => {
  test('closes the drawer, then the open list, then goes back one screen at a time', async ({
    page,
  }) => {
    await reachHome(page);
    const origin = appAddress(page);

    await button(page, 'Menu').click();
    // Looks at the viewport, not at the element count, so the check below holds even if the closed
    // drawer stays in the page, moved out of sight.
    await expect(button(page, 'Good Receive Note')).toBeInViewport();
    await page.goBack();
    await expect(button(page, 'Good Receive Note')).not.toBeInViewport();
    await expect(text(page, 'Dashboard')).toBeVisible();

    await openGrnForm(page);
    await button(page, 'PO NO.').click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();

    // The list lies over the form, so this Back may take only the list; the form has to stay until
    // the next one.
    await page.goBack();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByTestId('grn-screen')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('grn-screen')).toHaveCount(0);
    await expect(text(page, 'Good Receive Note')).toBeVisible();
    expect(appAddress(page)).toBe(origin);
  });

  test('closes the logout dialog and keeps the drawer behind it', async ({ page }) => {
    await reachHome(page);
    await button(page, 'Menu').click();
    await button(page, 'Logout').click();
    await expect(text(page, 'Cancel Button')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Cancel Button', { exact: true })).toHaveCount(0);
    await expect(button(page, 'Good Receive Note')).toBeInViewport();
  });

  test('a reload starts at the splash, as a fresh start does', async ({ page }) => {
    await reachHome(page);
    await openGrnForm(page);
    // The form is open at this point, so a reload that restored the last screen would fail the
    // next check.
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(button(page, 'Sign In')).toBeVisible();
  });

  test('Back out of the app, then Forward twice, stays on the app, where one Back then goes back one screen', async ({
    page,
  }) => {
    // Opens the address directly so that the tab's history is short: the blank page, then the app.
    // That makes `about:blank` the place where the last Back lands.
    await page.goto('/');
    const origin = appAddress(page);
    await button(page, 'Sign In').click();
    await expect(button(page, 'Login')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Sign Up')).toBeVisible();
    // Nothing left to undo: Back leaves the page.
    await page.goBack();
    expect(page.url()).toBe('about:blank');

    await page.goForward();
    await expect(button(page, 'Sign Up')).toBeVisible();
    // This Forward must not bring the Login screen back: Sign Up has to be showing once the app
    // has come to rest.
    await page.goForward();
    // Any Back the app might send after it has come and gone.
    await nextFrames(page);
    await settled(page);
    expect(appAddress(page)).toBe(origin);
    await expect(button(page, 'Sign Up')).toBeVisible();

    // The app's own road still answers Back, one screen a press.
    await button(page, 'Sign In').click();
    await expect(button(page, 'Login')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Sign Up')).toBeVisible();
    await expect(button(page, 'Login')).toHaveCount(0);
    expect(appAddress(page)).toBe(origin);
    // A single press must be enough to leave. An entry left over from the Forwards would keep the
    // page on the app here.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
