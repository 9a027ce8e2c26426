/*
 * Opens the help chat from the side menu, sends messages and checks their text, side, colours and
 * fit, in light and dark and in Arabic. The chat opens with five sample messages, so the checks
 * count from there: the first message a test sends is at index 5. sendMessage waits for the
 * compose box to empty before it returns, which keeps one message from running into the next.
 * Exact text is compared through textContent, because the usual text assertion forgives
 * differences in spacing.
 */
import type { Locator, Page } from '@playwright/test';

import { ara } from '../src/translations';
import { expect, test } from './fixtures';
import { backgroundBehind, button, reachHome, reachHomeIn, text, unreadableTexts } from './ui';

/**
 * Matches the test ids of customer and agent messages alike, in page order, so a count or an index
 * covers the whole conversation.
 */
const bubbles = (page: Page) => page.locator('[data-testid^="message-"]');
// The message text is the first text of its bubble.
const messageText = (bubble: Locator) => bubble.locator('div[dir="auto"]').first();

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * `label` is the menu entry's text in the current language; the Arabic test passes the translated
 * one.
 */
async function openHelp(page: Page, label = 'Help') {
  await button(page, 'Menu').click();
  await text(page, label).click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
}

async function sendMessage(page: Page, typed: string, placeholder = 'Type your message') {
  const box = page.getByRole('textbox', { name: placeholder });
  await box.fill(typed);
  await button(page, 'Send message').click();
  // An emptied box is the sign that the message was taken. Input of spaces alone never empties it,
  // so the blank case below can't go through this helper.
  await expect(box).toHaveValue('');
}

/**
 * Chosen to expose any rewriting: template marks such as {{x}} and $t(a), leading, trailing and
 * doubled spaces, an emoji and right-to-left letters.
 */
const typedMessages = ['Re: order 1.2 {{x}} $t(a)', '  two spaces kept  ', 'okay. 📦 مرحبا: 3'];

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test(`help from the side menu sends three messages exactly as typed (${palette})`, async ({
    page,
    snap,
  }) => {
    await reachHome(page);
    // The switch is pressed on home, before the chat opens, so the chat is first drawn in the
    // palette under test.
    if (dark) await button(page, 'Switch theme').click();
    await openHelp(page);
    await expect(text(page, 'SAVE')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(5);
    await expect(
      text(page, 'Hello! Welcome to support. How can I help you with your inventory today?'),
    ).toBeVisible();
    await snap(`chat ${palette}`);

    // Blank input sends nothing and stays as typed.
    const box = page.getByRole('textbox', { name: 'Type your message' });
    await box.fill('   ');
    await button(page, 'Send message').click();
    await expect(bubbles(page)).toHaveCount(5);
    await expect(box).toHaveValue('   ');

    for (const typed of typedMessages) await sendMessage(page, typed);
    await expect(bubbles(page)).toHaveCount(8);
    for (const [index, typed] of typedMessages.entries()) {
      // Skips the five samples: index 0 is the sixth bubble, nth(5), and index 2 is the eighth,
      // nth(7).
      const bubble = bubbles(page).nth(5 + index);
      await bubble.scrollIntoViewIfNeeded();
      await expect(messageText(bubble)).toHaveText(typed, { useInnerText: true });
      // toHaveText collapses runs of spaces before it compares, so it would accept '  two spaces
      // kept  ' without its outer spaces. This strict comparison would not.
      expect(await messageText(bubble).textContent()).toBe(typed);
    }
    // Sent messages take alternating sides: customer, agent, customer.
    await expect(bubbles(page).nth(5)).toHaveAttribute('data-testid', 'message-customer');
    await expect(bubbles(page).nth(6)).toHaveAttribute('data-testid', 'message-agent');
    await expect(bubbles(page).nth(7)).toHaveAttribute('data-testid', 'message-customer');
    // Customer at the right, agent at the left.
    const [right, left] = await Promise.all(
      [5, 6].map(async (n) => (await bubbles(page).nth(n).boundingBox())!),
    );
    // Bubbles differ in width, so both edges are compared: the customer's right edge lies further
    // right, and the agent's left edge further left.
    expect(right.x + right.width).toBeGreaterThan(left.x + left.width);
    expect(left.x).toBeLessThan(right.x);

    // Every text is readable on its ground.
    const page_ = dark ? BLACK : WHITE;
    const ink = dark ? WHITE : BLACK;
    const agentText = messageText(bubbles(page).nth(6));
    await expect(agentText).toHaveCSS('color', ink);
    // The customer's text is black in both palettes, while the agent's follows the palette.
    await expect(messageText(bubbles(page).nth(5))).toHaveCSS('color', BLACK);
    expect(await backgroundBehind(page.getByTestId('help-screen'))).toBe(page_);
    await expect(text(page, 'SAVE')).toHaveCSS('color', ink);
    await expect(text(page, 'Help')).toHaveCSS('color', ink);
    await expect(box).toHaveCSS('color', ink);
    expect(await unreadableTexts(page.getByTestId('help-screen'))).toEqual([]);
    await snap(`chat after three messages ${palette}`);

    // The header row goes back to home.
    await button(page, 'Back').click();
    await expect(text(page, 'Dashboard')).toBeVisible();
    await expect(page.getByTestId('help-screen')).toHaveCount(0);
  });
}

test('a very long message shows whole inside the chat', async ({ page, snap }) => {
  await reachHome(page);
  await openHelp(page);
  // 3000 letters without a break, then ' end', 3004 characters in all. It can fit the width only
  // by wrapping inside the word, and the ending shows that nothing was cut off.
  const long = `${'x'.repeat(3000)} end`;
  await sendMessage(page, long);
  const bubble = bubbles(page).nth(5);
  expect(await messageText(bubble).textContent()).toBe(long);
  const box = (await bubble.boundingBox())!;
  const viewport = page.viewportSize()!;
  // Only the sides are bounded. The bubble may be taller than the window, since the chat scrolls.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  // The compose bar stays on screen and still sends.
  await sendMessage(page, 'after the long one');
  await expect(bubbles(page)).toHaveCount(7);
  await expect(button(page, 'Send message')).toBeInViewport();
  await snap('long message');
});

test('the chat in Arabic: samples and placeholder translated, typed texts as typed', async ({
  page,
  snap,
}) => {
  const texts = ara.translation;
  await reachHomeIn(page, 'Arabic', texts);

  // Light must come first: the switch is pressed once, on the second pass, and toggles from light.
  // Each pass opens the chat anew with its five samples, so the first typed message is at index 5
  // both times.
  for (const dark of [false, true]) {
    if (dark) await button(page, 'Switch theme').click();
    await openHelp(page, texts.help_text);
    await expect(text(page, texts.help_title_1)).toBeVisible();
    await expect(text(page, texts.help_title_2)).toBeVisible();
    // The header row keeps its English texts.
    await expect(text(page, 'Help')).toBeVisible();
    await expect(text(page, 'SAVE')).toBeVisible();
    await sendMessage(page, 'Re: order 1.2 {{x}}', texts.type_your_message);
    await sendMessage(page, 'okay_text', texts.type_your_message);
    expect(await messageText(bubbles(page).nth(5)).textContent()).toBe('Re: order 1.2 {{x}}');
    // A typed key shows that key's text.
    expect(await messageText(bubbles(page).nth(6)).textContent()).toBe(texts.okay_text);
    await expect(messageText(bubbles(page).nth(6))).toHaveCSS('color', dark ? WHITE : BLACK);
    await snap(`chat in Arabic ${dark ? 'dark' : 'light'}`);
    await button(page, 'Back').click();
    // Waits for home to be back, because the next pass presses the theme switch and the menu
    // there.
    await expect(text(page, texts.aales_activity)).toBeVisible();
  }
});
