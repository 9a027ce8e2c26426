/*
 * Drives a browser through the app along one fixed route of presses, handing each view it reaches
 * to the walker to be checked and photographed. The walker carries the page, the texts of the
 * chosen language and the growing lists of shots and faults; the small helpers cover the moves
 * that recur, such as going back or opening a drawer entry. Each step starts where the one before
 * it ended, so the order of the blocks matters. The expectations double as waits, and a failed one
 * ends the walk, whereas faults found inside `screen` are only collected.
 */
import { expect, type Locator } from '@playwright/test';

import type { Walker } from './walker';

/** The language rows as the English language screen names them. */
export const languageRows = { en: 'India', Fr: 'French', ara: 'Arabic', Spa: 'Spanish' } as const;

// The top screen's way back: the stack header's arrow, else the screen's own Back button.
async function back(w: Walker) {
  // Either control may be present, so the two locators are joined and the first visible match is
  // pressed. The exact name keeps out controls whose name merely contains "Back".
  await w
    .visible(
      w.page
        .getByRole('link', { name: 'Back', exact: true })
        .or(w.page.getByRole('button', { name: 'Back', exact: true })),
    )
    .click();
}

/** Opens each closed dropdown shown in `root` in turn, checks its open list and closes it. */
async function everyDropdown(w: Walker, root: Locator, screen: string) {
  // This locator is looked up afresh at each use, so the set can change as dropdowns open. An
  // index stays valid only because each list is closed again before the next one is taken.
  const dropdowns = root
    .locator('[role="button"][aria-expanded="false"]')
    .filter({ visible: true });
  // `count` does not wait for anything to appear, so `root` must already be drawn when this is
  // called. With no closed dropdowns it gives 0 and the loop is passed over without a failure.
  const count = await dropdowns.count();
  for (let index = 0; index < count; index += 1) {
    const dropdown = dropdowns.nth(index);
    // A dropdown without an aria-label is captioned by position: index 0 becomes "list 1".
    const name = (await dropdown.getAttribute('aria-label')) ?? `list ${index + 1}`;
    await dropdown.scrollIntoViewIfNeeded();
    await dropdown.click();
    // The menu is sought on the whole page, so a list drawn outside `root` is found too.
    const list = w.visible(w.page.getByRole('menu'));
    await expect(list).toBeVisible();
    await w.screen(`${screen}: ${name} list`);
    await w.page.keyboard.press('Escape');
    // The count takes in hidden menus as well, so the list has to leave the document. A leftover
    // menu could otherwise be taken for the next dropdown's list.
    await expect(w.page.getByRole('menu')).toHaveCount(0);
  }
}

async function datePicker(w: Walker, opener: Locator, screen: string) {
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  await expect(w.page.getByLabel('Date', { exact: true })).toBeVisible();
  // With `paste` off, the picker is checked and photographed but its text boxes are not filled.
  await w.screen(`${screen}: date picker`, { paste: false });
  await w.page.keyboard.press('Escape');
  await expect(w.page.getByLabel('Date', { exact: true })).toHaveCount(0);
}

/**
 * Needs a screen that shows the Menu button, so each trip through the drawer has to end on one
 * before the next begins. `entry` must be the entry's whole accessible name in the language now
 * shown.
 */
async function fromMenu(w: Walker, entry: string) {
  await w.button('Menu').click();
  await w.button(entry).click();
}

/**
 * Playwright counts an element beyond the window's edge as visible, so the check asks for the
 * whole button (ratio 1) inside the viewport before the dialog is photographed.
 */
const dialogUp = async (w: Walker, okay: string) => {
  await expect(w.button(okay)).toBeInViewport({ ratio: 1 });
};

/**
 * The whole walk: from a fresh start, by presses only, through every screen,
 * dialog and picker, in the language and palette the walker was made for.
 */
export async function walkEverywhere(w: Walker, language: keyof typeof languageRows) {
  // Names taken from `t` follow the chosen language; quoted ones such as 'Add' or 'Filter' are
  // looked up as written in every language. `language` must match the table the walker holds, or
  // the first translated text looked for never appears.
  const { page, texts } = w;
  const t = texts;

  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The splash gives way to the slider without a press, so waiting for the page to come to rest
  // could miss it.
  await w.screen('splash', { settle: false });

  // The slider: three slides, then Done leads to the language screen.
  await expect(w.text('Seal The Deal With Quotes')).toBeInViewport({ ratio: 1 });
  // The states a screen reader hears reach the page (accessibilityState does not on the web).
  await expect(page.getByLabel('Slide 1 of 3')).toHaveAttribute('aria-current', 'true');
  await w.screen('slider, slide 1');
  // The next control draws nothing; the arrow keys turn the slides as a swipe does.
  await page.keyboard.press('ArrowRight');
  // Two presses lead from slide 1 to slide 3, where Done has to be visible.
  await page.keyboard.press('ArrowRight');
  await expect(w.button('Done')).toBeVisible();
  await w.screen('slider, slide 3');
  await w.button('Done').click();

  await expect(page.getByTestId('language-screen')).toBeVisible();
  await w.text(languageRows[language]).click();
  // Finding this text from the walker's own table shows that the switch has taken effect before
  // the picture is taken.
  await expect(w.text(t.language_text)).toBeVisible();
  await expect(w.visible(page.locator('[aria-pressed="true"]'))).toHaveCount(1);
  await w.screen('language');
  await w.button('Next').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await w.screen('login');
  await w.button(t.forgot_password).click();
  await expect(w.text(t.reset_your_password)).toBeVisible();
  await w.screen('forgotten password');
  // No values are entered for this form: the paste check puts each box's earlier text back, so
  // Continue is pressed with the form as it opened.
  await w.button(t.Continue_text).click();
  await expect(w.text(t.Your_password_reset)).toBeVisible();
  await dialogUp(w, t.okay_text);
  await w.screen('forgotten password: dialog');
  await w.button(t.okay_text).click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await w.button(t.register_text).click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await w.screen('registration');
  // The login screen has a button with this same name, so the search is confined to the
  // registration screen; a page-wide search could pick the wrong one.
  await w
    .visible(
      page
        .getByTestId('register-screen')
        .getByRole('button', { name: t.register_text, exact: true }),
    )
    .click();

  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await w.screen('one-time code');
  await w.button(t.Verify_text).click();
  await dialogUp(w, t.okay_text);
  await w.screen('one-time code: dialog');
  await w.button(t.okay_text).click();

  // Home and its tabs.
  await expect(w.text(t.aales_activity)).toBeVisible();
  await expect(w.text('45%')).toBeVisible();
  await w.screen('home: dashboard');
  // A screenshot covers only the window, so the lower part of the dashboard needs a scroll and a
  // second picture.
  await w.text(t.inventory_summary).scrollIntoViewIfNeeded();
  await w.screen('home: dashboard, summary');

  // Tabs are found by test id, which does not depend on the language.
  await page.getByTestId('tab-PurchaseOrderScreen').click();
  await expect(w.text('Kestrel Supplies')).toBeVisible();
  await w.screen('home: GRN list');
  await w.button('Filter').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await w.screen('home: GRN list, filter sheet');
  await w.button('Close filter').click();
  // `toBeHidden` passes whether the sheet is removed or merely hidden. The wait keeps the next
  // press from landing while the sheet still covers the list.
  await expect(page.getByTestId('filter-sheet')).toBeHidden();

  await w.text('Kestrel Supplies').click();
  await expect(w.text('Onion')).toBeVisible();
  await expect(w.button('Edit item')).toBeVisible();
  await w.screen('item details: DETAILS');
  await w.visible(page.getByRole('tab', { name: 'HISTORY', exact: true })).click();
  await expect(w.visible(page.getByTestId('timeline-circle'))).toBeVisible();
  await w.screen('item details: HISTORY');
  await back(w);

  // The GRN form and the forms it leads to.
  await w.button('Add').click();
  const grn = page.getByTestId('grn-screen');
  await expect(grn).toBeVisible();
  await w.screen('GRN form');
  await everyDropdown(w, grn, 'GRN form');
  // The button's name is the label, a comma and then more text: a label "Date" would match "Date,
  // 5 May". The label enters the pattern unescaped, so it must hold no characters with a special
  // meaning there.
  await datePicker(
    w,
    w.visible(grn.getByRole('button', { name: new RegExp(`^${t.date_text}, `) })),
    'GRN form',
  );

  await w.button('Add Line Item').click();
  const lineItem = page.getByTestId('line-item-screen');
  await expect(lineItem).toBeVisible();
  await w.screen('line-item form');
  await everyDropdown(w, lineItem, 'line-item form');
  await w.button('Add new item').click();
  const newItem = page.getByTestId('new-item-screen');
  await expect(newItem).toBeVisible();
  await w.screen('new-item form');
  await everyDropdown(w, newItem, 'new-item form');
  await w.button('Add new vendor').click();
  await expect(w.text('New Vendor')).toBeVisible();
  await w.screen('vendor form');
  // With `body` as the root, only the visibility filter separates this form's dropdowns from those
  // of other screens still in the document.
  await everyDropdown(w, page.locator('body'), 'vendor form');
  // Four forms are now stacked, and they are left in reverse order: vendor, new item, line item,
  // GRN. Checking each arrival keeps the next Back press from hitting the screen that is just
  // leaving.
  await back(w);
  await expect(newItem).toBeVisible();
  await back(w);
  await expect(lineItem).toBeVisible();
  await back(w);
  await expect(grn).toBeVisible();
  await back(w);

  // The challan list, its sheet and its form.
  await page.getByTestId('tab-DeliveryChallans').click();
  await expect(w.text('Harbourline Traders')).toBeVisible();
  await w.screen('home: challan list');
  await w.button('Filter').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await w.screen('home: challan list, filter sheet');
  await w.button('Close filter').click();
  await expect(page.getByTestId('filter-sheet')).toBeHidden();
  await w.button('Add').click();
  await expect(w.text('New Delivery Challan')).toBeVisible();
  await w.screen('challan form');
  await everyDropdown(w, page.locator('body'), 'challan form');
  await datePicker(
    w,
    w.visible(page.getByRole('button', { name: /^Delivery Challan Date, / })),
    'challan form',
  );
  await back(w);

  await page.getByTestId('tab-ProfileScreen').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await w.screen('home: profile');
  // Returns to the dashboard, the starting point for the drawer trips below.
  await page.getByTestId('tab-HomeScreen').click();
  await expect(w.text(t.aales_activity)).toBeVisible();

  // The drawer and each of its entries.
  await w.button('Menu').click();
  // A drawer parked outside the window would still count as visible, so the entry has to be within
  // the viewport.
  await expect(w.button(t.settings_text)).toBeInViewport();
  await w.screen('drawer');
  await w.button(t.home_text).click();
  await expect(w.text(t.aales_activity)).toBeVisible();

  await fromMenu(w, t.delivery_challan);
  await expect(w.text('New Delivery Challan')).toBeVisible();
  await w.screen('drawer: Delivery Challan');
  await back(w);
  await fromMenu(w, 'Good Receive Note');
  await expect(grn).toBeVisible();
  await w.screen('drawer: Good Receive Note');
  await back(w);
  await fromMenu(w, 'Add New Vendor');
  await expect(w.text('New Vendor')).toBeVisible();
  await w.screen('drawer: Add New Vendor');
  await back(w);
  await fromMenu(w, 'Add New Item');
  await expect(newItem).toBeVisible();
  await w.screen('drawer: Add New Item');
  await back(w);
  await fromMenu(w, t.wareHouse_text);
  const warehouse = page.getByTestId('warehouse-page');
  await expect(warehouse).toBeVisible();
  await w.screen('drawer: warehouse form');
  await back(w);

  await fromMenu(w, t.reviews_text);
  await expect(page.getByTestId('reviews-screen')).toBeVisible();
  // The fifth star is already pressed when the screen opens, and Submit is used with that choice
  // untouched.
  await expect(page.getByRole('button', { name: 'Star 5', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await w.screen('drawer: reviews');
  await w.button(t.submit_text).click();
  await dialogUp(w, t.okay_text);
  await w.screen('reviews: thanks dialog');
  await w.button(t.okay_text).click();
  // Okay leads straight to the dashboard here, so no Back press follows.
  await expect(w.text(t.aales_activity)).toBeVisible();

  await fromMenu(w, t.FAQ_txet);
  const faq = page.getByTestId('faq-screen');
  await expect(faq).toBeVisible();
  await w.visible(faq.getByRole('button', { name: t.faq_title_1, exact: true })).click();
  await expect(w.text(t.faq_title_2)).toBeVisible();
  await expect(faq.getByRole('button', { name: t.faq_title_1, exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await w.screen('drawer: FAQ, one answer open');
  await back(w);

  await fromMenu(w, t.help_text);
  await expect(page.getByTestId('help-screen')).toBeVisible();
  await w.screen('drawer: help chat');
  await back(w);

  await fromMenu(w, t.profile_text);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // The profile opened from the drawer is left by the Home tab rather than by Back.
  await page.getByTestId('tab-HomeScreen').click();

  await fromMenu(w, t.edit_profile);
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await w.screen('drawer: edit profile');
  await w.button(t.update_text).click();
  await dialogUp(w, t.okay_text);
  await w.screen('edit profile: dialog');
  await w.button(t.okay_text).click();
  // Unlike the reviews dialog, this one leaves its screen open when confirmed, so Back is still
  // needed.
  await back(w);

  await fromMenu(w, t.notification_text);
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await w.screen('drawer: notifications');
  await back(w);

  await fromMenu(w, t.settings_text);
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await w.screen('drawer: settings');
  await back(w);

  // Logging out comes last because it ends on the login screen, where the drawer trips above could
  // not go on.
  await w.button('Menu').click();
  await w.button(t.logout_texts).scrollIntoViewIfNeeded();
  await w.button(t.logout_texts).click();
  await dialogUp(w, t.okay_text);
  await w.screen('drawer: logout confirmation');
  await w.button(t.okay_text).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}
