import { expect, type Page } from '@playwright/test';

/** Walks from the first screen to home the way a user does. */
export async function reachHome(page: Page) {
  await page.goto('/');
  // The splash gives way to the slider on its own.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  // Home is the dashboard: its header and its first card.
  for (const shown of ['Dashboard', 'Sales Activity']) {
    await expect(
      page.getByText(shown, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
}
