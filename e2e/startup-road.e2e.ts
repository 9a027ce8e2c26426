/*
 * Walks the start-up road in a browser: splash, slider, language, login or registration, one-time
 * code, home. expectSlide and dialogSettled wait until moving parts have come to rest, so that
 * gestures and pictures come at a stable moment, and drag sends the swipe. Several tests look at
 * the time under the splash, when the slider is already in the page but transparent; there the
 * order of checks matters, since a result counts only if the splash was still up when it was
 * taken.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { reachHome, settled } from './ui';

/**
 * The first and third headline differ only in the capital of "With", so lookups need exact
 * matching; Playwright's default ignores case and would find both.
 */
const slideHeadlines = [
  'Seal The Deal With Quotes',
  'Quick and Secure Payments',
  'Seal The Deal with Quotes',
];

/**
 * Takes a zero-based index, while the dots' labels count from 1: index 1 here is the dot "Slide 2
 * of 3".
 */
const expectSlide = async (page: Page, shown: number) => {
  const headline = page.getByText(slideHeadlines[shown], { exact: true });
  await expect(headline).toBeInViewport({ ratio: 1 });
  await settled(headline);
  // all() does not wait for elements, so the dots are read only after the headline has settled.
  for (const [index, dot] of (await page.getByLabel(/^Slide \d of 3$/).all()).entries()) {
    // The dot of the slide in view is black, every other one gray.
    await expect(dot).toHaveCSS(
      'background-color',
      index === shown ? 'rgb(0, 0, 0)' : 'rgb(128, 128, 128)',
    );
  }
};

async function dialogSettled(page: Page, button: string) {
  const okay = page.getByRole('button', { name: button });
  await expect(okay).toBeInViewport({ ratio: 1 });
  await settled(okay);
}

// A mouse drag across the slide, from right to left (next) or left to right (back).
async function drag(page: Page, direction: 'next' | 'back') {
  // Going next, the pointer starts at 300, passes 180 and ends at 60: eight moves of 30 px, not
  // one jump.
  const [from, to] = direction === 'next' ? [300, 60] : [60, 300];
  await page.mouse.move(from, 300);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, 300, { steps: 4 });
  await page.mouse.move(to, 300, { steps: 4 });
  await page.mouse.up();
}

test('a new user walks from the splash to the home dashboard in French', async ({ page, snap }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await snap('splash');

  // Position alone can satisfy this while the splash still covers the slide, so the splash is
  // waited out before the picture.
  await expectSlide(page, 0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await snap('slide 1');

  await drag(page, 'next');
  await expectSlide(page, 1);
  await snap('slide 2');
  await drag(page, 'back');
  await expectSlide(page, 0);

  // Wheel input goes to what lies under the pointer, so the pointer is put over the slide first.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(375, 0);
  await expectSlide(page, 1);

  await page.keyboard.press('ArrowRight');
  await expectSlide(page, 2);
  await page.keyboard.press('ArrowLeft');
  await expectSlide(page, 1);
  await page.keyboard.press('ArrowRight');
  await expectSlide(page, 2);
  await snap('slide 3');

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  for (const own of ['English', 'عربي', 'Español', 'Français']) {
    await expect(page.getByText(own, { exact: true })).toBeVisible();
  }
  await snap('language');

  await page.getByText('French', { exact: true }).click();
  await expect(page.getByText('Langue', { exact: true })).toBeVisible();
  await snap('language in French');

  // A screen kept beneath can hold a button of the same name; the filter leaves out hidden ones,
  // as a click with two matches fails.
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await expect(page.getByText('Connexion', { exact: true }).first()).toBeVisible();
  const userName = page.getByRole('textbox', { name: "Nom d'utilisateur", exact: true });
  const password = page.getByRole('textbox', { name: 'Mot de passe', exact: true });
  await userName.fill('grace');
  await password.fill('hunter2');
  await expect(password).toHaveAttribute('type', 'password');
  // getByText does not look at the value of a text input, so this shows that the password is not
  // written out elsewhere on the page.
  await expect(page.getByText('hunter2')).toHaveCount(0);
  await snap('login in French');

  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page.getByText('Vérification OTP', { exact: true })).toBeVisible();
  const digits = [1, 2, 3, 4].map((n) => page.getByLabel(`Code digit ${n}`));
  await digits[0].click();
  // Keys go to whichever box has focus, so each digit must move it on: after "4" the second box is
  // focused, and after the last digit Math.min makes the expected box the fourth again.
  for (const [index, digit] of ['4', '2', '7', '1'].entries()) {
    await page.keyboard.type(digit);
    await expect(digits[index]).toHaveValue(digit);
    await expect(digits[Math.min(index + 1, 3)]).toBeFocused();
  }
  await snap('one-time code');

  await page.getByRole('button', { name: 'Vérifier' }).click();
  await expect(page.getByText('Connexion réussie', { exact: true })).toBeVisible();
  await dialogSettled(page, "D'accord");
  await snap('one-time code dialog');
  await page.getByRole('button', { name: "D'accord" }).click();

  await expect(page.getByText('Activité commerciale', { exact: true })).toBeVisible();
  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
  await snap('home');
});

// Shown for real: the slider is drawn, transparent, under the splash before it shows.
const shown = (locator: Locator) =>
  locator.evaluate((node) =>
    node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );

// A stored user id changes nothing expected here: the splash still lasts at least 2000 ms and the
// slider follows.
for (const [name, stored] of [
  ['without a stored user id', {}],
  ['with a stored user id', { user_id: '42' }],
] as const) {
  test(`the slider follows the splash after its delay ${name}`, async ({ page }) => {
    await seedStorage(page, stored);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The clock starts once the splash has been seen, so any time it was up before that is not
    // counted.
    const splashShown = Date.now();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    expect(Date.now() - splashShown).toBeGreaterThanOrEqual(2000);
    const headline = page.getByText(slideHeadlines[0], { exact: true });
    await expect(headline).toBeVisible();
    // toBeVisible accepts an element with zero opacity, so shown is needed to tell the revealed
    // slider from the one drawn ahead.
    expect(await shown(headline)).toBe(true);
  });
}

test('nothing of the slider is seen, heard, reached or pressed under the splash', async ({
  page,
}) => {
  await page.goto('/');
  // The slider drawn ahead, under the splash.
  const headline = page.getByText(slideHeadlines[0], { exact: true });
  await expect(headline).toBeAttached();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await shown(headline)).toBe(false);
  // Out of the accessibility tree: no role reaches its buttons.
  await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign Up' })).toHaveCount(0);

  // Presses all over the splash open nothing, Tab reaches none of it, and the
  // arrow keys do not turn its slides. Soft checks: each fault shows on its own.
  for (const y of [150, 400, 650, 750, 780]) {
    for (const x of [60, 190, 280, 330]) await page.mouse.click(x, y);
  }
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
  // closest gives null when focus is outside the hidden subtrees; a focused control inside one
  // would come back as something other than null.
  expect
    .soft(
      await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') ?? null),
    )
    .toBeNull();
  // Had the slider heard these two presses, it would stand on its last slide when expectSlide
  // looks for the first one below.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Proves that the presses were made while the splash was still up; without it they could have
  // come too late to test anything.
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  for (const opened of ['Login', 'Register']) {
    await expect.soft(page.getByText(opened, { exact: true })).toHaveCount(0);
  }
  await expectSlide(page, 0);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});

/**
 * frame counts animation frames since the init script began, and underSplash tells whether the
 * splash was in the page at that moment.
 */
type PartSeen = { frame: number; underSplash: boolean };

test('under the splash the slider is drawn in parts, each frames after the one before', async ({
  page,
}) => {
  // Notes the frame in which each part first is in the page, and whether the splash still was.
  await page.addInitScript(() => {
    // Keys stay in the order they were added, so their order is the order in which the parts
    // appeared.
    const seen: Record<string, PartSeen> = {};
    let frame = 0;
    // Asks for itself again on each frame, so parts added between two callbacks get the same
    // number.
    const count = () => {
      frame += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    const stack = () => document.querySelector('[data-testid="start-stack"]');
    // These are functions because the page is searched again on each change. Text is looked for
    // only inside the stack, so buttons and slides answer false until the stack exists.
    const parts: Record<string, () => boolean> = {
      stack: () => stack() !== null,
      buttons: () => stack()?.textContent?.includes('Already have an account?') ?? false,
      slides: () => stack()?.textContent?.includes('Seal The Deal With Quotes') ?? false,
    };
    // Runs after a batch of changes. It watches the document itself because the script starts
    // before the page's content exists, and characterData catches text changed in place.
    new MutationObserver(() => {
      const underSplash = document.querySelector('[data-testid="splash-screen"]') !== null;
      for (const [name, isIn] of Object.entries(parts)) {
        if (!(name in seen) && isIn()) seen[name] = { frame, underSplash };
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    Object.assign(window, { partsSeen: seen });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expectSlide(page, 0);

  const seen = await page.evaluate(
    () => (window as unknown as { partsSeen: Record<string, PartSeen> }).partsSeen,
  );
  // A part that never appeared would be missing here, and two out of turn would change the order.
  expect(Object.keys(seen)).toEqual(['stack', 'buttons', 'slides']);
  expect(Object.values(seen).every((part) => part.underSplash)).toBe(true);
  // Strictly greater: parts drawn together in one frame would have equal numbers and fail.
  expect(seen.buttons.frame).toBeGreaterThan(seen.stack.frame);
  expect(seen.slides.frame).toBeGreaterThan(seen.buttons.frame);
});

test('the first swipe right after the splash pages the slider', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // No wait for the slider comes in between, so the drag tests the first moment after the splash.
  await drag(page, 'next');
  await expectSlide(page, 1);
});

test('the eye shows the typed password and masks it again', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await password.fill('hunter2');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('hunter2');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('a new user registers and reaches home', async ({ page, snap }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await expect(page.getByText('Register', { exact: true }).first()).toBeVisible();
  await field('User name').fill('grace');
  await field('Enter your email ID').fill('grace@example.com');
  await field('Mobile number').fill('0123456789');
  await field('Password').fill('hunter2');
  await expect(field('Password')).toHaveAttribute('type', 'password');
  await expect(field('User name')).toHaveValue('grace');
  await snap('registration');

  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Otp verification', { exact: true })).toBeVisible();
  // No digits are typed: the test expects Verify to go on with none entered.
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Sales Activity', { exact: true })).toBeVisible();
});

test('a user who forgot the password is led back to login', async ({ page, snap }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByText("It's okay! reset your password", { exact: true })).toBeVisible();
  await page.getByLabel('Enter your email ID').fill('grace@example.com');
  await snap('forgotten password');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText('Your password has been reset successfuly!', { exact: true }),
  ).toBeVisible();
  await dialogSettled(page, 'Okay');
  await snap('forgotten password dialog');
  await page.getByRole('button', { name: 'Okay' }).click();

  await expect(page.getByText('Your password has been reset successfuly!')).toHaveCount(0);
  await expect(page.getByText('Login', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot password?' })).toBeVisible();
});

test('the shared road to home still holds', async ({ page }) => {
  await reachHome(page);
});

test('the back arrows of login and the one-time code open the language screen', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Otp verification', { exact: true })).toBeVisible();
  // A real pointer press: nothing on the page may lie over the arrow.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('India', { exact: true })).toBeVisible();
  // The first Back was that of the one-time code; Next leads to login, whose own Back is tried
  // now.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('India', { exact: true })).toBeVisible();
});
