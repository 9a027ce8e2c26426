/*
 * Walks the app to a few chosen screens and saves each one as a PNG in the docs folder. Each test
 * brings its screen up, waits for a sign that it is showing, then hands over to `shoot`, which
 * lets motion settle before the capture. The file names are fixed, so a new run replaces the
 * earlier pictures.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { Fr, ara } from '../src/translations';
import { expect, test } from './fixtures';
import { reachHome, reachHomeIn, seedDarkPalette, settled, switchToDark, text } from './ui';

// The README's pictures. Only `UPDATE_DOCS=1` rewrites them, so a test run leaves docs/ alone.
const docsDir = path.join(__dirname, '..', 'docs');
// Called outside any test, so it skips the whole file unless the variable is set.
test.skip(!process.env.UPDATE_DOCS, 'set UPDATE_DOCS=1 to refresh the screenshots in docs/');

async function shoot(page: Page, name: string) {
  mkdirSync(docsDir, { recursive: true });
  // Fades and the gauge's count come to rest first.
  await settled(page);
  // The `css` scale saves one image pixel per CSS pixel, so the picture's size does not depend on
  // the device's pixel ratio.
  await page.screenshot({ path: path.join(docsDir, `${name}.png`), scale: 'css' });
}

test('dashboard, light and dark', async ({ page }) => {
  await reachHome(page);
  await expect(text(page, '45%')).toBeVisible();
  await shoot(page, 'dashboard-light');
  await switchToDark(page);
  await shoot(page, 'dashboard-dark');
});

test('a document list and the GRN form', async ({ page }) => {
  await reachHome(page);
  await page.getByTestId('tab-PurchaseOrderScreen').click();
  await expect(text(page, 'Kestrel Supplies')).toBeVisible();
  await shoot(page, 'grn-list');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('grn-screen')).toBeVisible();
  await shoot(page, 'grn-form');
});

test('the help chat, dark', async ({ page }) => {
  // Comes before the app is opened, so home starts out dark; the dashboard test switches a running
  // app instead.
  await seedDarkPalette(page);
  await reachHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
  await shoot(page, 'help-chat-dark');
});

test('home in French and in Arabic', async ({ page }) => {
  await reachHomeIn(page, 'French', Fr.translation);
  await expect(text(page, '45%')).toBeVisible();
  await shoot(page, 'home-french');
  // Goes to home a second time on the same page, now in Arabic, so the French picture has to be
  // taken first.
  await reachHomeIn(page, 'Arabic', ara.translation);
  await expect(text(page, '45%')).toBeVisible();
  await shoot(page, 'home-arabic');
});
