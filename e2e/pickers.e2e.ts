/*
 * Exercises the goods form's dropdowns, date picker and header row in both palettes, by mouse and
 * by keyboard. Each of these tests opens the form afresh from home, so a pick in one does not
 * reach the next. Within a test the steps build on each other: later closings are judged by
 * whether earlier picks still show. A further test stays on the dashboard and looks at the theme
 * button's colour.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, openGrnForm, pressesTaken, reachHome, switchToDark, text, visible } from './ui';

// Home → GRN tab → add: the GRN form, in the palette asked for.
async function openGrnFormIn(page: Page, dark: boolean) {
  await reachHome(page);
  // The button toggles, so this relies on home coming up in the light palette.
  if (dark) await button(page, 'Switch theme').click();
  await openGrnForm(page);
  await expect(text(page, 'GRN Number')).toBeVisible();
}

// The product of the opacities at and above the element: 1 once a fade has ended.
const opacityOf = (locator: Locator) =>
  locator.evaluate((node) => {
    // An element's computed opacity leaves out its ancestors, so the chain is multiplied up to the
    // root: 0.8 inside a parent at 0.5 gives 0.4.
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

// Accessibility faults inside the open dialog (the list or the date picker).
const dialogFaults = async (page: Page) =>
  (await new AxeBuilder({ page }).include('[role="dialog"]').analyze()).violations.map(
    (fault) => `${fault.id}: ${fault.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );

/**
 * Reads the colour once without retrying, unlike toHaveCSS, so the text should already have its
 * final colour.
 */
const colourOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test.describe(`form pickers, ${palette} palette`, () => {
    test(`${palette}: the dropdown floats over the form, searches and picks by mouse and keyboard`, async ({
      page,
      snap,
    }) => {
      await openGrnFormIn(page, dark);
      const ink = dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
      await expect(text(page, 'Select PO NO.')).toHaveCSS('color', ink);

      // Mouse: open, narrow the list by typing, pick.
      await button(page, 'PO NO.').click();
      const search = visible(page.getByPlaceholder('Search'));
      await expect(search).toBeFocused();
      // The locator covers the whole page and counts hidden items too, so a count of 0 means that
      // the list is gone and not just out of sight.
      const options = page.getByRole('menuitem');
      await expect(options).toHaveCount(3);
      // The list is wider than nothing and lies inside the window, over the half-width column.
      const box = await visible(options.first()).boundingBox();
      // A missing box makes the expression null and fails. The right edge may reach 375 at most: a
      // box at x 200 may be up to 175 wide.
      expect(box && box.width > 100 && box.x >= 0 && box.x + box.width <= 375).toBe(true);
      await snap('open list');
      expect(await dialogFaults(page)).toEqual([]);
      await search.fill('2024/3');
      await expect(options).toHaveCount(1);
      await options.first().click();
      await expect(options).toHaveCount(0);
      await expect(text(page, 'IN/2024/3')).toHaveCSS('color', ink);

      // Keyboard: arrows move the highlight, Enter picks, Escape closes.
      await button(page, 'Tranporter Name').focus();
      await page.keyboard.press('Enter');
      await expect(visible(page.getByPlaceholder('Search'))).toBeFocused();
      // Two presses followed by Enter must yield IN/2024/2, so a highlight that starts one row off
      // fails here.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(options).toHaveCount(0);
      await expect(text(page, 'IN/2024/2')).toBeVisible();

      await button(page, 'Tranporter Name').click();
      // The text is typed without pressing the search field, which works only if opening the list
      // has moved the focus there. Tab then leaves the field for the narrowed list, where Enter
      // picks.
      await page.keyboard.type('/1');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(options).toHaveCount(0);
      await expect(text(page, 'IN/2024/1')).toBeVisible();

      await button(page, 'PO NO.').click();
      // All three options are back, so the earlier search for 2024/3 was not kept.
      await expect(options).toHaveCount(3);
      await page.keyboard.press('Escape');
      await expect(options).toHaveCount(0);
      // Escape closed the list only: the form and the first choice are still there.
      await expect(text(page, 'IN/2024/3')).toBeVisible();
      await snap('after picks');

      // A press on the dimmed rest of the window closes the list too.
      await button(page, 'PO NO.').click();
      // A raw mouse click at a point does none of the readiness checks that a locator click does,
      // so the wait has to come first.
      await pressesTaken(page);
      await page.mouse.click(340, 760);
      await expect(options).toHaveCount(0);
    });

    test(`${palette}: the date picker confirms a local day, and cancel or Escape keep the date`, async ({
      page,
      snap,
    }) => {
      await openGrnFormIn(page, dark);
      // Matched by the start of its name, so the same locator keeps finding the box after the date
      // in it changes.
      const dateBox = visible(page.getByRole('button', { name: /^Date, / }));
      await expect(dateBox).toContainText('13 Aug 2024');

      await dateBox.click();
      // The exact match keeps this from also finding the form's button, whose name begins with the
      // same word.
      const input = visible(page.getByLabel('Date', { exact: true }));
      await expect(input).toBeVisible();
      await input.fill('2025-09-05');
      // During a fade the colours are mixed with what lies behind, which would spoil both the
      // picture and the contrast check.
      await expect.poll(() => opacityOf(input)).toBe(1);
      await snap('date dialog');
      expect(await dialogFaults(page)).toEqual([]);
      await button(page, 'Confirm').click();
      await expect(input).toBeHidden();
      // The input takes year-month-day and the box shows day-month-year. With 5 September, a swap
      // of day and month would read 09-05-2025, and a shift by a time zone would show the 4th or
      // the 6th.
      await expect(dateBox).toContainText('05-09-2025');

      await dateBox.click();
      // A different day is filled in before cancelling, since an unchanged value could not show
      // whether it was discarded.
      await visible(page.getByLabel('Date', { exact: true })).fill('2020-01-02');
      await button(page, 'Cancel').click();
      await expect(dateBox).toContainText('05-09-2025');

      await dateBox.click();
      await visible(page.getByLabel('Date', { exact: true })).fill('2020-01-02');
      await page.keyboard.press('Escape');
      await expect(page.getByLabel('Date', { exact: true })).toHaveCount(0);
      await expect(dateBox).toContainText('05-09-2025');
      await expect(text(page, 'GRN Number')).toBeVisible();
    });

    test(`${palette}: the header row reads in the page ink and goes back`, async ({
      page,
      snap,
    }) => {
      await openGrnFormIn(page, dark);
      const ink = dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
      expect(await colourOf(text(page, 'SAVE'))).toBe(ink);
      expect(await colourOf(text(page, 'Add New Item'))).toBe(ink);
      await snap('grn form');
      // SAVE leaves the form, and the Add button shows that the list is back.
      await text(page, 'SAVE').click();
      await expect(text(page, 'GRN Number')).toBeHidden();
      await expect(button(page, 'Add')).toBeVisible();
    });
  });
}

test('the theme switch stays dark on the pale header in both palettes', async ({ page, snap }) => {
  await reachHome(page);
  // The innermost last element is taken because the icon's own colour is wanted, not the colour of
  // the button around it.
  const glyph = () => visible(button(page, 'Switch theme').locator('div, span').last());
  expect(await colourOf(glyph())).toBe('rgb(0, 0, 0)');
  await switchToDark(page);
  await expect(glyph()).toHaveCSS('color', 'rgb(0, 0, 0)');
  await snap('dark dashboard header');
});
