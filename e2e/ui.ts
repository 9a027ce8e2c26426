import type { Locator, Page } from '@playwright/test';

import type { TranslationKey } from '../src/translations';
import { contrastFault } from './contrast';
import { expect, seedStorage, storedTheme, THEME_KEY } from './fixtures';
import { inspect } from './walk/inspect';

/** The first of the locator's elements that is shown. */
export const visible = (locator: Locator) => locator.filter({ visible: true }).first();

export const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));

/** A button by its whole name, or by a pattern its name matches. */
export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

export const textbox = (page: Page, name: string) =>
  visible(page.getByRole('textbox', { name, exact: true }));

export const field = (page: Page, label: string) =>
  visible(page.getByLabel(label, { exact: true }));

/** The root stack header's back arrow. */
export const headerBack = (page: Page) =>
  visible(page.getByRole('link', { name: 'Back', exact: true }));

/** From home, opens the GRN form by the GRN tab's add button. */
export async function openGrnForm(page: Page) {
  await page.getByTestId('tab-PurchaseOrderScreen').click();
  await button(page, 'Add').click();
  await expect(page.getByTestId('grn-screen')).toBeVisible();
}

/** Opens an entry of the side menu by its text. */
export async function openFromMenu(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await text(page, entry).click();
}

/** Switches home to the dark palette by its header button, and sees the dashboard turn. */
export async function switchToDark(page: Page) {
  await button(page, 'Switch theme').click();
  await expect(text(page, 'August 2024 profit')).toHaveCSS('color', 'rgb(255, 255, 255)');
}

/** Starts the app in the dark palette, as a user who chose it last time. */
export const seedDarkPalette = (page: Page) =>
  seedStorage(page, { [THEME_KEY]: storedTheme(true) });

// The colour of the first painted background at or above the locator's element.
export const backgroundBehind = (locator: Locator) =>
  locator.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });

/**
 * Texts in the page, or in the locator's element, below WCAG AA on the ground
 * under them, but for the app's fixed pairs: "text" at ratio (ink on ground).
 */
export const unreadableTexts = async (target: Page | Locator) =>
  (await inspect(target)).texts.flatMap((seen) => contrastFault(seen) ?? []);

// Waits until an element has stopped moving (a slide scrolling in, a dialog sliding up).
export async function settled(target: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

// Walks to home with the language chosen on the language screen, which the
// login screen's back arrow opens.
export async function reachHomeIn(
  page: Page,
  language: string,
  texts: Record<TranslationKey, string>,
) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await button(page, 'Back').click();
  await text(page, language).click();
  await expect(text(page, texts.language_text)).toBeVisible();
  await button(page, 'Next').click();
  await button(page, texts.login_text).click();
  await button(page, texts.Verify_text).click();
  await button(page, texts.okay_text).click();
  await expect(text(page, texts.aales_activity)).toBeVisible();
}
