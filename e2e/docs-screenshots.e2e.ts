import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { Fr, ara } from '../src/translations';
import { expect, test } from './fixtures';
import { reachHome } from './roads';
import { seedDarkPalette, switchToDark } from './ui';

// The README's pictures. Only `UPDATE_DOCS=1` rewrites them, so a test run leaves docs/ alone.
const docsDir = path.join(__dirname, '..', 'docs');
test.skip(!process.env.UPDATE_DOCS, 'set UPDATE_DOCS=1 to refresh the screenshots in docs/');

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function shoot(page: Page, name: string) {
  mkdirSync(docsDir, { recursive: true });
  // Let fades and the gauge's count come to rest.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(docsDir, `${name}.png`), scale: 'css' });
}

async function homeIn(page: Page, row: string, texts: typeof Fr.translation) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await visible(page, row).click();
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: texts.login_text }).click();
  await page.getByRole('button', { name: texts.Verify_text }).click();
  await page.getByRole('button', { name: texts.okay_text }).click();
  await expect(visible(page, texts.aales_activity)).toBeVisible();
  await expect(visible(page, '45%')).toBeVisible();
}

test('dashboard, light and dark', async ({ page }) => {
  await reachHome(page);
  await expect(visible(page, '45%')).toBeVisible();
  await shoot(page, 'dashboard-light');
  await switchToDark(page);
  await shoot(page, 'dashboard-dark');
});

test('a document list and the GRN form', async ({ page }) => {
  await reachHome(page);
  await page.getByTestId('tab-PurchaseOrderScreen').click();
  await expect(visible(page, 'Kestrel Supplies')).toBeVisible();
  await shoot(page, 'grn-list');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('grn-screen')).toBeVisible();
  await shoot(page, 'grn-form');
});

test('the help chat, dark', async ({ page }) => {
  await seedDarkPalette(page);
  await reachHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
  await shoot(page, 'help-chat-dark');
});

test('home in French and in Arabic', async ({ page }) => {
  await homeIn(page, 'French', Fr.translation);
  await shoot(page, 'home-french');
  await homeIn(page, 'Arabic', ara.translation);
  await shoot(page, 'home-arabic');
});
