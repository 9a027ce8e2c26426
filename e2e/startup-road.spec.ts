/*
 * Checks that reachHome ends with the text "HomeScreen" in view.
 */
import { expect, test } from './fixtures';
import { reachHome } from './roads';

test('the start-up road reaches home', async ({ page }) => {
  await reachHome(page);
  await expect(page.getByText('HomeScreen', { exact: true })).toBeVisible();
});
