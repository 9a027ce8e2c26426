/*
 * Browser tests that fill in the reviews screen, send it, and check that its dialog leads back to
 * the home tab shown before. The main test runs once in each palette and reads the state of the
 * chips and stars from the page through the helpers at the top. A shorter test starts from another
 * tab, and the last repeats the road in Arabic, going through both palettes on one page. All of
 * them open the screen from home's side menu, so home must be showing when openReviews is called.
 */
import type { Page } from '@playwright/test';

import { ara } from '../src/translations';
import { expect, test } from './fixtures';
import { button, reachHome, reachHomeIn, settled, text, unreadableTexts } from './ui';

const chip = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const star = (page: Page, n: number) => page.getByRole('button', { name: `Star ${n}` });
const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);

const CHIPS = ['Electronics', 'Furniture', 'Office Supplies', 'Tools', 'Consumables'];
const THANKS = 'Your review has been successfully submitted.';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const TEAL = 'rgb(0, 150, 136)';

/**
 * The label is a parameter because the menu entry is translated, while the menu button is found as
 * "Menu" in Arabic too.
 */
async function openReviews(page: Page, label = 'Reviews') {
  await button(page, 'Menu').click();
  await text(page, label).click();
  await expect(page.getByTestId('reviews-screen')).toBeVisible();
}

// A filled star draws a gold glyph over its gray one (the control marks no state in the browser).
const filledStars = async (page: Page) => {
  let filled = 0;
  for (let n = 1; n <= 5; n += 1) {
    // The colour is read as the browser computes it, on the parts inside the button, so it does
    // not matter which part carries the gold glyph or how it is styled. The result is a plain
    // count: it does not tell which stars are gold.
    const gold = await star(page, n).evaluate((node) =>
      [...node.querySelectorAll('*')].some(
        (part) => getComputedStyle(part).color === 'rgb(241, 196, 15)',
      ),
    );
    if (gold) filled += 1;
  }
  return filled;
};

/**
 * The names come back in the order of CHIPS, not in the order of the clicks, so expected lists
 * must follow CHIPS as well.
 */
const checkedChips = async (page: Page) => {
  const checked: string[] = [];
  for (const name of CHIPS) {
    if ((await chip(page, name).getAttribute('aria-checked')) === 'true') checked.push(name);
  }
  return checked;
};

// Home as the drawer left it: the tab shown before, the drawer closed.
async function expectHomeOn(page: Page, route: string) {
  await expect(page.getByTestId('reviews-screen')).toHaveCount(0);
  await expect(tab(page, route)).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, 'Settings')).not.toBeInViewport();
}

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test(`reviews: chips, stars, feedback, submit, and OK back home (${palette})`, async ({
    page,
    snap,
  }) => {
    await reachHome(page);
    if (dark) await button(page, 'Switch theme').click();
    await openReviews(page);
    await expect(text(page, 'Reviews')).toBeVisible();
    await expect(text(page, 'Give feedback')).toBeVisible();
    expect(await filledStars(page)).toBe(5);
    expect(await checkedChips(page)).toEqual([]);
    await snap(`reviews ${palette}`);

    await chip(page, 'Tools').click();
    await chip(page, 'Electronics').click();
    // A second press takes the choice back: Tools, Electronics, Tools leaves Electronics alone.
    await chip(page, 'Tools').click();
    expect(await checkedChips(page)).toEqual(['Electronics']);
    await chip(page, 'Consumables').click();
    expect(await checkedChips(page)).toEqual(['Electronics', 'Consumables']);

    await star(page, 3).click();
    expect(await filledStars(page)).toBe(3);

    const feedback = page.getByRole('textbox', { name: 'Enter your feedback' });
    // The braces, the line break and the emoji must all come back unchanged. A single-line input
    // would drop the line break.
    const typed = 'Desks: 10/10. {{x}}\nChairs wobble 🪑';
    await feedback.fill(typed);
    await expect(feedback).toHaveValue(typed);

    // Readable in the palette: the page, the title and the typed text follow it.
    const ink = dark ? WHITE : BLACK;
    await expect(page.getByTestId('reviews-screen')).toHaveCSS(
      'background-color',
      dark ? BLACK : WHITE,
    );
    await expect(text(page, 'Give feedback')).toHaveCSS('color', ink);
    await expect(feedback).toHaveCSS('color', ink);
    // A chosen chip is teal in both palettes and its label takes the page's background colour; the
    // label of a chip not chosen stays black in both.
    await expect(chip(page, 'Electronics')).toHaveCSS('background-color', TEAL);
    await expect(text(page, 'Electronics')).toHaveCSS('color', dark ? BLACK : WHITE);
    await expect(text(page, 'Tools')).toHaveCSS('color', BLACK);
    expect(await unreadableTexts(page.getByTestId('reviews-screen'))).toEqual([]);
    await snap(`reviews filled ${palette}`);

    // The chips wrap onto more than one row.
    const tops = new Set<number>();
    // Rounding keeps fractions of a pixel from passing for rows: tops of 100.2 and 100.4 both
    // count as 100.
    for (const name of CHIPS) tops.add(Math.round((await chip(page, name).boundingBox())!.y));
    expect(tops.size).toBeGreaterThan(1);

    await button(page, 'Submit').click();
    await expect(text(page, THANKS)).toBeVisible();
    await settled(button(page, 'Okay'));
    await snap(`reviews thanks ${palette}`);

    // Escape closes the dialog alone and keeps every choice.
    await page.keyboard.press('Escape');
    await expect(page.getByText(THANKS)).toBeHidden();
    expect(await checkedChips(page)).toEqual(['Electronics', 'Consumables']);
    expect(await filledStars(page)).toBe(3);
    await expect(feedback).toHaveValue(typed);

    // Escape left the screen open, so the form is sent again to try the other way out, which goes
    // home.
    await button(page, 'Submit').click();
    await settled(button(page, 'Okay'));
    await button(page, 'Okay').click();
    await expectHomeOn(page, 'HomeScreen');
    await expect(text(page, 'Dashboard')).toBeVisible();
    await expect(text(page, 'August 2024 profit')).toHaveCSS('color', ink);
    await snap(`home after reviews ${palette}`);
  });
}

test('OK returns to the tab that home showed when the menu was opened', async ({ page }) => {
  await reachHome(page);
  // A tab other than the one home opens on is picked, so a return that merely reset home would
  // fail here.
  await tab(page, 'PurchaseOrderScreen').click();
  await expect(text(page, 'Good Receive Note')).toBeVisible();
  await openReviews(page);
  await button(page, 'Submit').click();
  await settled(button(page, 'Okay'));
  await button(page, 'Okay').click();
  await expectHomeOn(page, 'PurchaseOrderScreen');
  await expect(text(page, 'Good Receive Note')).toBeVisible();
});

test('reviews in Arabic, in both palettes', async ({ page, snap }) => {
  const texts = ara.translation;
  await reachHomeIn(page, 'Arabic', texts);

  // The second turn relies on the first ending at home, where the theme button is.
  for (const dark of [false, true]) {
    if (dark) await button(page, 'Switch theme').click();
    await openReviews(page, texts.reviews_text);
    await expect(text(page, texts.reviews_text)).toBeVisible();
    await expect(text(page, texts.give_feedback)).toBeVisible();
    await chip(page, texts.tools_text).click();
    await chip(page, texts.furniture_text).click();
    // This holds in the second turn only if leaving the screen dropped the choices; a chip still
    // chosen would have been switched off by the press.
    await expect(chip(page, texts.tools_text)).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, texts.electronics_text)).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('textbox', { name: texts.Enter_your_feedback }).fill('ممتاز 👍');
    await expect(text(page, texts.give_feedback)).toHaveCSS('color', dark ? WHITE : BLACK);
    await snap(`reviews in Arabic ${dark ? 'dark' : 'light'}`);
    await button(page, texts.submit_text).click();
    await expect(text(page, texts.your_review_successfully_submitted)).toBeVisible();
    await settled(button(page, texts.okay_text));
    await snap(`reviews thanks in Arabic ${dark ? 'dark' : 'light'}`);
    await button(page, texts.okay_text).click();
    await expect(text(page, texts.aales_activity)).toBeVisible();
    await expect(page.getByTestId('reviews-screen')).toHaveCount(0);
  }
});
