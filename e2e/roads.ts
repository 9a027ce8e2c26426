import { expect, type Page } from '@playwright/test';

/** Walks from the first screen to home the way a user does. */
export async function reachHome(page: Page) {
  await page.goto('/');
  for (const press of ['Next', 'Sign In', 'Login', 'Verify']) {
    await page.getByRole('button', { name: press }).click();
  }
  await expect(page.getByText('HomeScreen', { exact: true })).toBeVisible();
}
