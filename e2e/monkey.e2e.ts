/*
 * Drives the app with pseudo-random presses, keys, drags, wheel turns and back steps, and fails if
 * an action throws or the screen stays blank. A generator seeded per test makes the choices, and
 * the controls to press are read afresh from the page at each press. Actions are logged as they
 * are chosen, so a failure reports the seed and the last steps that led to it. One test begins at
 * the opening address; the others first go to home.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { isBlank, nextFrames, reachHome, settled } from './ui';

// A seeded random user: the same seed replays the same actions on the same build.
function random(seed: number) {
  // The unsigned shift keeps the state a 32-bit integer, here and after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
    // for large operands.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value runs from 0 to 4294967295, so the quotient is at least 0 and stays below
    // 1, as pick needs for its index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Target = { x: number; y: number; label: string; typing: boolean };

// Centres of the controls a user can see now, in document order.
const visibleTargets = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the page, so it can use only what it declares itself and the
    // browser's globals.
    const selector = '[role="button"],[role="tab"],[role="link"],[role="checkbox"],input,textarea';
    const targets: Target[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = node.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      // A control counts only if the topmost element at its centre is the control or something
      // inside it, which drops those covered by a dialog or a drawer.
      const top = document.elementFromPoint(x, y);
      if (!top || !(node === top || node.contains(top))) continue;
      const label =
        node.getAttribute('aria-label') ?? (node.textContent ?? '').trim().slice(0, 30) ?? '';
      targets.push({
        x,
        y,
        label: `${node.tagName.toLowerCase()} "${label}"`,
        typing: node.tagName === 'INPUT' || node.tagName === 'TEXTAREA',
      });
    }
    return targets;
  });

const keys = ['Tab', 'Enter', 'Escape', 'ArrowLeft', 'ArrowRight', 'ArrowDown', 'Space', 'a'];
const typed = ['12.5', 'Kestrel', 'مرحبا', '😀 ok', '   ', '{{x}} $t(a)'];

async function monkey(page: Page, seed: number, steps: number) {
  // All choices draw on this one sequence, so adding or removing a single next() call changes what
  // an existing seed does from there on.
  const next = random(seed);
  // An empty list would give undefined, hence the check on targets before a press.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const done: string[] = [];
  const { width, height } = page.viewportSize() ?? { width: 375, height: 812 };
  const origin = new URL(page.url()).origin;
  try {
    for (let step = 0; step < steps; step += 1) {
      // The bands give 60% presses, 12% keys, 12% drags, 10% wheel turns and 6% back steps.
      const roll = next();
      if (roll < 0.6) {
        const targets = await visibleTargets(page);
        if (targets.length === 0) {
          done.push('nothing to press');
        } else {
          const target = pick(targets);
          // Logged before the click, so that an action that throws is still the last one in the
          // report.
          done.push(`press ${target.label}`);
          await page.mouse.click(target.x, target.y);
          if (target.typing && next() < 0.7) {
            const text = pick(typed);
            done.push(`type ${JSON.stringify(text)}`);
            await page.keyboard.type(text);
          }
        }
      } else if (roll < 0.72) {
        const key = pick(keys);
        done.push(`key ${key}`);
        await page.keyboard.press(key);
      } else if (roll < 0.84) {
        // The margin of 80 keeps drags off the top and bottom edges: at a height of 812, y runs
        // from 80 up to 732.
        const from = { x: next() * width, y: 80 + next() * (height - 160) };
        const to = { x: next() * width, y: 80 + next() * (height - 160) };
        done.push(
          `drag ${Math.round(from.x)},${Math.round(from.y)} → ${Math.round(to.x)},${Math.round(to.y)}`,
        );
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: 5 });
        await page.mouse.up();
      } else if (roll < 0.94) {
        // Each wheel delta lies between -400 and 400, so both directions on both axes occur.
        const dx = (next() - 0.5) * 800;
        const dy = (next() - 0.5) * 800;
        done.push(`wheel ${Math.round(dx)},${Math.round(dy)}`);
        await page.mouse.move(next() * width, 80 + next() * (height - 160));
        await page.mouse.wheel(dx, dy);
      } else {
        if (next() < 0.5) {
          done.push('back (Escape)');
          await page.keyboard.press('Escape');
        } else {
          done.push('back (browser)');
          // Waiting only for the commit avoids hanging on a page that never finishes loading. A
          // rejected step back is swallowed, and the address check below decides what to do.
          await page.goBack({ waitUntil: 'commit' }).catch(() => null);
          // Back on the first screen leaves the app, as it does on a phone: open it again.
          if (!page.url().startsWith(origin)) {
            done.push('left the app; opening it again');
            await page.goto('/');
          }
        }
      }
      await nextFrames(page);
      if (await isBlank(page)) {
        // A screen may be sliding in; a blank that lasts once all is still is a fault.
        await settled(page);
        expect(await isBlank(page), 'the screen went blank').toBe(false);
      }
    }
  } catch (error) {
    // The original error is folded into the text together with at most 15 actions; the seed is
    // what a replay needs.
    throw new Error(
      `monkey seed ${seed} failed after ${done.length} actions; last ones:\n` +
        `${done.slice(-15).join('\n')}\n${String(error)}`,
    );
  }
}

test.describe('monkey', () => {
  test.describe.configure({ timeout: 180_000 });

  test('seed 1 from a fresh start', async ({ page }) => {
    await page.goto('/');
    await monkey(page, 1, 300);
  });

  for (const seed of [7, 42, 2026]) {
    test(`seed ${seed} from home`, async ({ page }) => {
      await reachHome(page);
      await monkey(page, seed, 300);
    });
  }
});
