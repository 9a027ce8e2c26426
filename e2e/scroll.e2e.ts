/*
 * Browser tests that check, screen by screen, that the last control of a scroll area can be
 * reached by wheel and by swipe, in a small window and in one turned on its side. The table of
 * screens tells how to open each one and what to look for; a single test body runs through it for
 * both windows. It scrolls until nothing moves, measures where things stand, then presses the last
 * control at the measured point. The closing tests shrink the window as a keyboard does and check
 * that a focused field shows while the page itself stays put.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/translations';
import { expect, test } from './fixtures';
import { reachHome } from './roads';
import { button, drawFinger, field, headerBack, settled, text, visible } from './ui';

const texts = en.translation;

/**
 * One row of the table that the scroll tests run through. A null in pressed means that the last
 * thing is still clicked but nothing is expected of it, as with plain text; leaving pressed out
 * means that it must take the focus.
 */
type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What stays at the top of the window while the content scrolls. */
  top?: (page: Page) => Locator;
  /** The last control of the scroll area. */
  last: (page: Page) => Locator;
  /** What a press on the last control shows; by default it takes the focus. */
  pressed?: ((page: Page) => Promise<void>) | null;
  /** What stands below the scroll area, in view without scrolling. */
  pinned?: (page: Page) => Locator[];
  /** Done before scrolling: what makes the content longer. */
  prepare?: (page: Page) => Promise<void>;
};

const signIn = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
};

/**
 * Takes the entry now and the page later, so a row of the table can use the result directly as its
 * open step.
 */
const fromMenu = (entry: string) => async (page: Page) => {
  await reachHome(page);
  await button(page, 'Menu').click();
  await button(page, entry).click();
};

// The form header row: the back arrow, the title and "SAVE" are one touchable.
const formHeader = (page: Page) => button(page, 'Back');
/**
 * Several matches can be in the page at once, so those not visible are dropped before the last is
 * taken.
 */
const lastShown = (locator: Locator) => locator.filter({ visible: true }).last();
const shows = (locator: (page: Page) => Locator) => async (page: Page) => {
  await expect(locator(page)).toBeVisible();
};

const screens: Screen[] = [
  {
    name: 'language',
    open: async (page) => {
      // Going back from the login screen is the way to the language screen.
      await signIn(page);
      await button(page, 'Back').click();
    },
    top: headerBack,
    last: (page) => button(page, 'French'),
    pinned: (page) => [button(page, 'Next')],
  },
  {
    name: 'login',
    open: signIn,
    top: (page) => button(page, 'Back'),
    last: (page) => button(page, 'Facebook'),
  },
  {
    name: 'registration',
    // This row names no top, so the checks that the header stays in place are skipped for it.
    open: async (page) => {
      await signIn(page);
      await button(page, 'Register').click();
    },
    last: (page) => button(page, 'Login'),
    pressed: shows((page) => page.getByTestId('login-screen')),
  },
  {
    name: 'forgotten password',
    open: async (page) => {
      await signIn(page);
      await button(page, 'Forgot password?').click();
    },
    top: (page) => button(page, 'Back'),
    last: (page) => button(page, 'Continue'),
    pressed: shows((page) => text(page, texts.Your_password_reset)),
  },
  {
    name: 'one-time code',
    open: async (page) => {
      await signIn(page);
      await button(page, 'Login').click();
    },
    top: (page) => button(page, 'Back'),
    last: (page) => field(page, 'Code digit 4'),
    pinned: (page) => [button(page, 'Verify')],
  },
  {
    name: 'GRN form',
    open: fromMenu('Good Receive Note'),
    top: formHeader,
    last: (page) => button(page, 'Add Line Item'),
    pressed: shows((page) => field(page, 'Item Name')),
  },
  {
    name: 'line-item form',
    open: async (page) => {
      await fromMenu('Good Receive Note')(page);
      await button(page, 'Add Line Item').click();
    },
    top: formHeader,
    last: (page) => field(page, 'Rate'),
  },
  {
    name: 'new-item form',
    open: fromMenu('Add New Item'),
    top: formHeader,
    // More than one field can carry this label, and the last one showing ends the form.
    last: (page) => lastShown(page.getByLabel('Description', { exact: true })),
  },
  {
    name: 'challan form',
    open: fromMenu('Delivery Challan'),
    top: formHeader,
    last: (page) => field(page, 'Terms & Conditions'),
  },
  {
    name: 'vendor form',
    open: fromMenu('Add New Vendor'),
    top: formHeader,
    last: (page) => button(page, 'Payments Terms'),
    pressed: shows((page) => visible(page.getByRole('menuitem'))),
  },
  {
    name: 'warehouse form',
    open: fromMenu(texts.wareHouse_text),
    top: formHeader,
    last: (page) => field(page, 'Location'),
  },
  {
    name: 'item details',
    open: async (page) => {
      await reachHome(page);
      await page.getByTestId('tab-PurchaseOrderScreen').click();
      await text(page, 'Kestrel Supplies').click();
    },
    top: formHeader,
    last: (page) => text(page, 'Wendel Tamsby'),
    pressed: null,
  },
  {
    name: 'settings',
    open: fromMenu(texts.settings_text),
    top: headerBack,
    last: (page) => button(page, texts.setting_title_12),
  },
  {
    name: 'reviews',
    open: fromMenu(texts.reviews_text),
    top: headerBack,
    last: (page) => button(page, texts.submit_text),
    pressed: shows((page) => button(page, texts.okay_text)),
  },
  {
    name: 'edit profile',
    open: fromMenu(texts.edit_profile),
    top: headerBack,
    last: (page) => field(page, 'Confirm Password'),
    pinned: (page) => [button(page, texts.update_text)],
  },
  {
    name: 'FAQ, first question open',
    open: fromMenu(texts.FAQ_txet),
    // The answer must be open before anything is measured, since it lengthens the content. The
    // wait for the second question shows that the list is there again.
    prepare: async (page) => {
      await button(page, texts.faq_title_1).click();
      await expect(text(page, texts.faq_title_2)).toBeVisible();
    },
    top: headerBack,
    last: (page) => button(page, texts.faq_title_19),
  },
  {
    name: 'notifications',
    open: fromMenu(texts.notification_text),
    top: headerBack,
    last: (page) => text(page, texts.notification_title_8),
    pressed: null,
  },
  {
    name: 'help chat',
    open: fromMenu(texts.help_text),
    top: formHeader,
    last: (page) => text(page, texts.help_title_5),
    pressed: null,
    pinned: (page) => [field(page, 'Type your message'), button(page, 'Send message')],
  },
];

// How far every scroll container in the page has scrolled, the page's own included.
const scrolledBy = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, node) => sum + node.scrollTop, 0),
  );

/**
 * A true value for down moves towards the end of the content, whichever way the finger itself
 * travels.
 */
type Gesture = (page: Page, down: boolean) => Promise<void>;

const wheel: Gesture = async (page, down) => {
  const { width, height } = page.viewportSize()!;
  // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the window
  // first.
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, down ? 400 : -400);
};

// A finger drawn up (or down) across the middle of the window, in small steps.
const swipe: Gesture = async (page, down) => {
  const { width, height } = page.viewportSize()!;
  const x = Math.round(width / 2);
  // In a window 640 high, a swipe down the content starts at 448 and takes ten steps of -26, the
  // rounded -25.6, ending at 188. The way back starts at 192 and ends at 452. The step is rounded
  // before it is multiplied, so all the points are whole pixels.
  const from = Math.round(height * (down ? 0.7 : 0.3));
  const step = Math.round((height * (down ? -0.4 : 0.4)) / 10);
  await drawFinger(page, { x, y: from }, { x, y: from + 10 * step }, { steps: 10 });
};

// Repeats the gesture until two in a row scroll nothing.
async function scrollToEnd(page: Page, gesture: Gesture, down = true) {
  let last = await scrolledBy(page);
  let still = 0;
  // Totals of 400, 800, 800 and 800 end the loop after the fourth gesture. One still turn is not
  // enough, as a gesture may bring nothing while the one before it settles. The limit of 40 ends
  // the loop quietly, so callers must check for themselves where the content stands.
  for (let turn = 0; turn < 40 && still < 2; turn += 1) {
    await gesture(page, down);
    await page.waitForTimeout(200);
    const now = await scrolledBy(page);
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

// Wholly inside the window, and the topmost thing at its middle.
async function expectInWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize()!;
  expect(box, 'drawn').not.toBeNull();
  // Sizes on the design grid fall between pixels: up to one may be cut.
  expect(box!.y, 'top edge in the window').toBeGreaterThanOrEqual(-1);
  expect(box!.y + box!.height, 'bottom edge in the window').toBeLessThanOrEqual(height + 1);
  expect(box!.x + box!.width, 'right edge in the window').toBeLessThanOrEqual(width + 1);
  const middle = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  // The element hit may be a part of the control or something that contains it, such as the
  // touchable around a text. A bar lying over the control is neither, so it fails the check.
  const onTop = await locator.evaluate((node, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (node.contains(hit) || hit.contains(node));
  }, middle);
  expect(onTop, 'nothing covers it').toBe(true);
  // The middle is handed back so that a caller can press the very point that was checked.
  return middle;
}

// The screen has slid in and the presses it held pass again.
async function atRest(page: Page) {
  await expect(page.getByTestId('press-shield')).toHaveCount(0);
}

/**
 * Gives undefined when the element is not drawn, which the numeric checks on it reject.
 */
const topEdge = async (locator: Locator) => (await locator.boundingBox())?.y;

type Size = { width: number; height: number };

// The window's new size, once the page itself has it: the viewport's change reaches the
// page on a way of its own, and what a test sends after it may still come first.
async function resizeTo(page: Page, size: Size) {
  await page.setViewportSize(size);
  await page.waitForFunction(
    ({ width, height }) => window.innerWidth === width && window.innerHeight === height,
    size,
  );
}

/**
 * The second window opens upright and is turned only once the screen is at rest, so the screen has
 * to fit itself to a size it did not start with.
 */
const windows = [
  { name: '360 by 640', start: { width: 360, height: 640 }, turned: null },
  {
    name: '844 by 390 after a portrait start',
    start: { width: 390, height: 844 },
    turned: { width: 844, height: 390 },
  },
];

// The swipes need a context with touch, here for all the tests below.
test.use({ hasTouch: true });

for (const window of windows) {
  test.describe(`at ${window.name}`, () => {
    for (const screen of screens) {
      test(`${screen.name}: the wheel and a swipe reach the last control`, async ({ page }) => {
        await page.setViewportSize(window.start);
        await screen.open(page);
        // The order matters: the screen opens at the starting size and comes to rest, then the
        // window turns, then the content is lengthened. The positions read after that are the ones
        // later checks compare with.
        await settled(screen.last(page));
        await atRest(page);
        if (window.turned) await resizeTo(page, window.turned);
        await screen.prepare?.(page);

        const header = screen.top?.(page);
        const headerTop = header && (await topEdge(header));
        if (header) expect(headerTop).toBeGreaterThanOrEqual(0);
        for (const pinned of screen.pinned?.(page) ?? []) await expectInWindow(page, pinned);

        // Each gesture starts from the top: the one before it takes the content back.
        const atTop = await scrolledBy(page);
        let middle = { x: 0, y: 0 };
        const gestures = [swipe, wheel];
        for (const [index, gesture] of gestures.entries()) {
          if (index > 0) {
            // The way back uses the gesture that came down, so the swipe is tried in both
            // directions, and the wheel then starts from the top.
            await scrollToEnd(page, gestures[index - 1], false);
            expect(await scrolledBy(page), 'back at the top').toBe(atTop);
          }
          await scrollToEnd(page, gesture);
          middle = await expectInWindow(page, screen.last(page));
          // The header must be at exactly the same height as before, so even a small shift of the
          // whole page fails.
          if (header) expect(await topEdge(header)).toBe(headerTop);
          for (const pinned of screen.pinned?.(page) ?? []) await expectInWindow(page, pinned);
        }

        // The click goes to bare coordinates. A click on the locator would scroll the control into
        // view by itself and hide a gesture that fell short.
        await page.mouse.click(middle.x, middle.y);
        if (screen.pressed === undefined) await expect(screen.last(page)).toBeFocused();
        else await screen.pressed?.(page);
      });
    }
  });
}

const lastDescription = (page: Page) => lastShown(page.getByLabel('Description', { exact: true }));

/**
 * Focuses the field directly, without sending a touch.
 */
const byTap = (page: Page) => lastDescription(page).focus();
const byTab = async (page: Page) => {
  await field(page, 'Preferred Vendor').focus();
  // The focus is checked before each press, so the walk stops on the field when it gets there
  // within two presses. After a third it ends unchecked, and the test's own focus check decides.
  for (let press = 0; press < 3; press += 1) {
    if (await lastDescription(page).evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
};

// The window a keyboard leaves.
const short = (page: Page) => resizeTo(page, { width: 390, height: 514 });

// In the order given: a tap focuses the field before its keyboard is up.
const focusings: { name: string; steps: ((page: Page) => Promise<void>)[] }[] = [
  { name: 'by a tap, then shrinking the window,', steps: [byTap, short] },
  { name: 'by a tap in a short window', steps: [short, byTap] },
  { name: 'by Tab in a short window', steps: [short, byTab] },
];

// A keyboard that comes up shrinks the window, and gives it back as it goes.
for (const focusing of focusings) {
  test(`a field focused ${focusing.name} comes into view, and the page stays put`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await fromMenu('Add New Item')(page);
    await settled(formHeader(page));
    await atRest(page);
    const headerTop = await topEdge(formHeader(page));
    expect(headerTop).toBe(0);

    // The steps run strictly one after another: the first row focuses in the tall window and then
    // shrinks it, the others shrink it first.
    for (const step of focusing.steps) await step(page);
    await expect(lastDescription(page)).toBeFocused();
    await settled(lastDescription(page));
    const header = (await formHeader(page).boundingBox())!;
    // Bringing a field into view can move the whole page as well as the form's scroll area; a
    // header still at its old height shows that the page did not move.
    expect(header.y).toBe(headerTop);
    const shown = await expectInWindow(page, lastDescription(page));
    // The field's middle must be below the header's lower edge, as a field scrolled under the
    // header would also be inside the window.
    expect(shown.y, 'below the header').toBeGreaterThan(header.y + header.height);

    await resizeTo(page, { width: 390, height: 844 });
    await settled(formHeader(page));
    expect(await topEdge(formHeader(page))).toBe(headerTop);
    await expectInWindow(page, text(page, 'SAVE'));
    // Just the page's own two scroll positions are read. The form's scroll area may rightly stay
    // scrolled, so the total from scrolledBy would not do here.
    expect(
      await page.evaluate(() => [document.documentElement.scrollTop, document.body.scrollTop]),
    ).toEqual([0, 0]);
  });
}
