/*
 * Drives the app in a browser to hold small behaviours in place: the slider's blank skip control
 * and steady footer, drags that select no text, long presses on the bottom tabs, accessible names,
 * and a login form emptied by logout. Tests reach their screen through openSlider or a home
 * helper, then measure boxes, attributes or the selection. Gestures sent by coordinates go to
 * whatever lies on top at that point, so the drag and held-finger tests wait for the press shield
 * to go first.
 */
import type { Locator, Page } from '@playwright/test';

import { Fr } from '../src/translations';
import { expect, test } from './fixtures';
import { reachHome } from './roads';
import { button, field, openFromMenu, reachHomeIn, settled, text, textbox, visible } from './ui';

const dot = (page: Page, slide: number) => page.getByLabel(`Slide ${slide} of 3`, { exact: true });

/**
 * Returns once Sign In is visible, which can be before the press shield is gone; a test that sends
 * raw mouse input has to wait for that itself.
 */
async function openSlider(page: Page) {
  await page.goto('/');
  await expect(button(page, 'Sign In')).toBeVisible();
}

/**
 * The element must be drawn, since boundingBox gives null otherwise. A box at x 20 with width 100
 * gives x 70, counted from the viewport's edge.
 */
const centre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// A finger held on the element for `ms`, then lifted, as the browser hears a real touch.
async function holdFinger(page: Page, target: Locator, ms: number) {
  const point = await centre(target);
  // DevTools sessions exist only in Chromium, so tests using this helper cannot run in other
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const selectedText = (page: Page) => page.evaluate(() => String(window.getSelection()));

test.describe('the intro slider', () => {
  test.use({ hasTouch: true });

  test('its blank skip control takes a finger-sized touch in the bar and opens login', async ({
    page,
  }) => {
    await openSlider(page);
    // Drawn by nothing and read by no screen reader, it is found by its label alone.
    const skip = page.getByLabel('Skip', { exact: true });
    const box = (await skip.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    // In the pager's bar: beside the dots, above the footer, inside the window.
    const footerTop = (await button(page, 'Sign Up').boundingBox())!.y;
    expect(box.y + box.height).toBeLessThanOrEqual(footerTop);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);

    // It draws nothing: the page looks the same with it taken away.
    const drawn = await page.screenshot({ clip: box });
    // Hiding by visibility keeps the layout as it is, so both pictures cover the same area and a
    // difference points to the control's own paint.
    await skip.evaluate((node) => void ((node as HTMLElement).style.visibility = 'hidden'));
    expect((await page.screenshot({ clip: box })).equals(drawn)).toBe(true);
    // A hidden element takes no touches, so it must be shown again before the tap below.
    await skip.evaluate((node) => void ((node as HTMLElement).style.visibility = ''));

    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(visible(page.getByTestId('login-screen'))).toBeVisible();
  });

  test('the footer stays where it is while the slides change, done arrow and all', async ({
    page,
  }) => {
    await openSlider(page);
    const footer = async () =>
      Promise.all(
        [button(page, 'Sign Up'), button(page, 'Sign In')].map(async (control) =>
          JSON.stringify(await control.boundingBox()),
        ),
      );
    const atStart = await footer();
    for (const [slide, headline] of [
      [2, 'Quick and Secure Payments'],
      [3, 'Seal The Deal with Quotes'],
    ] as const) {
      await page.keyboard.press('ArrowRight');
      // The footer is compared only after the page turn has ended, with the new dot current and
      // the headline at rest.
      await expect(dot(page, slide)).toHaveAttribute('aria-current', 'true');
      await settled(text(page, headline));
      expect(await footer()).toEqual(atStart);
    }
    await expect(button(page, 'Done')).toBeVisible();
  });
});

test('a mouse drag across the slides turns them and selects no text', async ({ page }) => {
  await openSlider(page);
  // A drag begun while the slider is still arriving meets the press shield instead.
  await expect(page.getByTestId('press-shield')).toHaveCount(0);
  const paragraph = text(page, 'Secure profitable business deals with detailed quotes.');
  const barMiddle = { x: page.viewportSize()!.width / 2, y: (await centre(dot(page, 1))).y };
  // Both start points are worked out before the first drag. The second drag starts from slide 2,
  // and false only means that no page turn is asserted for it.
  for (const [start, turns] of [
    [await centre(paragraph), true],
    // Begun in the bar under the slides, the drag still crosses their texts.
    [barMiddle, false],
  ] as const) {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      // Ten moves of 15 px go left and up together: from (195, 600) the pointer ends at (45, 450).
      await page.mouse.move(start.x - step * 15, start.y - step * 15);
    }
    expect(await selectedText(page)).toBe('');
    await page.mouse.up();
    expect(await selectedText(page)).toBe('');
    if (turns) await expect(dot(page, 2)).toHaveAttribute('aria-current', 'true');
  }
});

test.describe('a finger held on a bottom tab', () => {
  test.use({ hasTouch: true });

  test('opens the tab when it is lifted, as quick taps do', async ({ page }) => {
    await reachHome(page);
    // Home comes last because the road already ends there: its tab proves something only after
    // another has been selected.
    for (const [route, ms] of [
      ['DeliveryChallans', 700],
      ['ProfileScreen', 1500],
      ['PurchaseOrderScreen', 100],
      ['HomeScreen', 700],
    ] as const) {
      const tab = visible(page.getByTestId(`tab-${route}`));
      // Held while home arrives, the finger would start on the press shield instead.
      await expect(page.getByTestId('press-shield')).toHaveCount(0);
      await holdFinger(page, tab, ms);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }
  });
});

test.describe('names a screen reader says', () => {
  // Each row gives a way to open a screen and a locator for something on the screen beneath, which
  // must be hidden before Back is pressed and visible after.
  for (const [road, open, below] of [
    [
      'FAQ, opened from home',
      async (page: Page) => {
        await reachHome(page);
        await openFromMenu(page, 'FAQ');
      },
      (page: Page) => text(page, 'Sales Activity'),
    ],
    [
      'the language screen, opened from login',
      async (page: Page) => {
        await openSlider(page);
        await button(page, 'Sign In').click();
        await button(page, 'Back').click();
      },
      (page: Page) => visible(page.getByTestId('login-screen')),
    ],
  ] as const) {
    test(`the stack header's back arrow on ${road} is named "Back"`, async ({ page }) => {
      await open(page);
      await expect(below(page)).toBeHidden();
      // The loose pattern also finds an arrow named, say, "Go back", which then fails on the exact
      // name check.
      const arrow = visible(page.getByRole('link', { name: /back/i }));
      await expect(arrow).toHaveAccessibleName('Back');
      await arrow.click();
      await expect(below(page)).toBeVisible();
    });
  }

  test('the Profile tab keeps its fixed English name in French', async ({ page }) => {
    await reachHomeIn(page, 'French', Fr.translation);
    await expect(page.getByTestId('tab-ProfileScreen')).toHaveAccessibleName('Profile');
  });
});

test('after logout the login screen holds no password, and masks the box again', async ({
  page,
}) => {
  await openSlider(page);
  await button(page, 'Sign In').click();
  await textbox(page, 'User name').fill('grace');
  // Locators are looked up afresh on each use, so this one also finds the box on the login screen
  // shown after logout.
  const password = field(page, 'Password');
  await password.fill('hunter2');
  // The box stays unmasked through login, so the type check after logout shows that the masking
  // came back.
  await button(page, 'Show password').click();
  await expect(password).toHaveAttribute('type', 'text');
  await button(page, 'Login').click();
  await button(page, 'Verify').click();
  await button(page, 'Okay').click();
  await expect(text(page, 'Dashboard')).toBeVisible();

  await button(page, 'Menu').click();
  await button(page, 'Logout').click();
  await button(page, 'Okay').click();
  await expect(visible(page.getByTestId('login-screen'))).toBeVisible();
  await expect(password).toHaveValue('');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(button(page, 'Show password')).toBeVisible();
});
