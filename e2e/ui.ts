import type { Locator, Page } from '@playwright/test';

import { en, type TranslationKey } from '../src/translations';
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

// What changes while something moves: the box of one element, or over the whole page the
// text and every element's opacity, colour and transform (a fade, a dim, a slide, a count).
const stillFrame = (target: Page | Locator) =>
  'goto' in target
    ? target.evaluate(
        () =>
          document.body.innerText.length +
          Array.from(document.querySelectorAll('body *'))
            .map((node) => {
              const style = getComputedStyle(node);
              return `${style.opacity}|${style.backgroundColor}|${style.transform}`;
            })
            .join(';'),
      )
    : target.boundingBox().then((box) => JSON.stringify(box));

/**
 * Waits until the element, or the whole page, has stayed the same over 150 ms: a slide
 * has come in, a dialog has risen, a fade or a count has ended.
 */
export async function settled(target: Page | Locator) {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = await stillFrame(target);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Waits until the page has drawn what the last input changed. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Waits until presses are taken again: while something opens or closes they are
 * held, and the page says so on its body. A locator's click waits on its own; a
 * press at a point (page.mouse) does not.
 */
export const pressesTaken = (page: Page) =>
  expect(page.locator('body')).not.toHaveAttribute('aria-disabled', 'true');

// The middle of the target, once the target itself would take a tap there: still,
// shown and on top.
async function tapPoint(target: Locator) {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps on the same spot, as fast as a quick thumb gives them, then waits until the page is at rest. */
export async function doubleTap(page: Page, target: Locator) {
  const { x, y } = await tapPoint(target);
  await page.mouse.click(x, y);
  // The second tap lands once the page has drawn the first one's answer.
  await nextFrames(page);
  await page.mouse.click(x, y);
  await nextFrames(page);
  // Whatever the second tap started (a drawer sliding in, a screen opening) has arrived.
  await settled(page);
}

type Point = { x: number; y: number };

/**
 * A finger drawn from one point to another in even steps, as the browser hears a real
 * touch. Bunched, every event is sent before the page has taken the first, as a busy
 * page gets them; otherwise each waits for the one before.
 */
export async function drawFinger(
  page: Page,
  from: Point,
  to: Point,
  { steps, bunched = false }: { steps: number; bunched?: boolean },
) {
  const touch = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [from]);
  const sent: Promise<unknown>[] = [];
  const then = async (event: Promise<unknown>) => {
    if (bunched) sent.push(event);
    else await event;
  };
  for (let step = 1; step <= steps; step += 1) {
    const at = (start: number, end: number) => start + ((end - start) * step) / steps;
    await then(send('touchMove', [{ x: at(from.x, to.x), y: at(from.y, to.y) }]));
  }
  await then(send('touchEnd', []));
  await Promise.all(sent);
  await touch.detach();
}

/**
 * Two touch taps on the same spot `gap` ms apart, as a finger gives them, then waits
 * until the page is at rest. Which gap lands the second tap on something that is
 * still sliding in depends on where it sits, so a test may choose it.
 */
export async function doubleTouch(page: Page, target: Locator, gap = 100) {
  const { x, y } = await tapPoint(target);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
  await nextFrames(page);
  await settled(page);
}

/** An entry of the side menu; it is within reach (and found) only while the menu is open. */
export const menuEntry = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/** True when nothing in the window shows a text or a picture. */
export const isBlank = async (page: Page) => (await inspect(page)).blank;

/**
 * Walks from the first screen to home the way a user does; with a language, by way of the
 * language screen, which the login screen's back arrow opens, choosing its row there.
 */
export async function reachHomeIn(
  page: Page,
  language?: string,
  texts: Record<TranslationKey, string> = en.translation,
) {
  await page.goto('/');
  // The splash gives way to the slider on its own.
  await button(page, 'Sign In').click();
  if (language) {
    await button(page, 'Back').click();
    await text(page, language).click();
    await expect(text(page, texts.language_text)).toBeVisible();
    await button(page, 'Next').click();
  }
  await button(page, texts.login_text).click();
  await button(page, texts.Verify_text).click();
  await button(page, texts.okay_text).click();
  // Home is the dashboard: its header, whose title stays in English, and its first card.
  await expect(text(page, 'Dashboard')).toBeVisible();
  await expect(text(page, texts.aales_activity)).toBeVisible();
}

/** Walks from the first screen to home in English. */
export const reachHome = (page: Page) => reachHomeIn(page);
