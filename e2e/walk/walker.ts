import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { en, type TranslationKey } from '../../src/translations';
import { allowedPair, contrastFault } from '../contrast';
import { settled } from '../ui';
import { inspect } from './inspect';
import { walkDir, writeContactSheet, type Shot } from './sheet';

export type Texts = Record<TranslationKey, string>;

/** A long paste of mixed scripts, emoji and control characters: 10,000 characters. */
export const HOSTILE_PASTE = Array.from(
  'Kestrel Supplies 12.5 kg مرحبا بالعالم ١٢٣ 😀👩🏽‍💼🚚 \t\u0007\u001b\u200f\u202e{{x}} $t(a) '.repeat(
    300,
  ),
)
  .slice(0, 10_000)
  .join('');

export type Fault = { screen: string; fault: string };

export type WalkOptions = {
  folder: string;
  title: string;
  texts: Texts;
  /** Run the accessibility scan on every screen. */
  axe: boolean;
};

const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** Texts that are translation keys whose table holds another text. */
const rawKeysOf = (texts: Texts) =>
  new Set((Object.keys(en.translation) as TranslationKey[]).filter((key) => texts[key] !== key));

export class Walker {
  readonly faults: Fault[] = [];
  readonly shots: Shot[] = [];
  private readonly rawKeys: Set<string>;
  private readonly dir: string;
  private count = 0;

  constructor(
    readonly page: Page,
    readonly options: WalkOptions,
  ) {
    this.rawKeys = rawKeysOf(options.texts);
    this.dir = path.join(walkDir, options.folder);
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
  }

  get texts() {
    return this.options.texts;
  }

  visible = (locator: Locator) => locator.filter({ visible: true }).first();
  text = (value: string) => this.visible(this.page.getByText(value, { exact: true }));
  button = (name: string) => this.visible(this.page.getByRole('button', { name, exact: true }));

  /** Waits until nothing on the page fades, dims, moves or counts, so checks see it at rest. */
  atRest = () => settled(this.page);

  private fault(screen: string, fault: string) {
    this.faults.push({ screen, fault });
  }

  /**
   * Checks the screen as it is now, saves its screenshot, runs the scan, and
   * tries the hostile paste in each text box it shows.
   */
  async screen(name: string, options: { settle?: boolean; paste?: boolean } = {}) {
    const { settle = true, paste = true } = options;
    if (settle) await this.atRest();
    await this.check(name);
    this.count += 1;
    const file = `${String(this.count).padStart(2, '0')}-${fileName(name)}.png`;
    await this.page.screenshot({ path: path.join(this.dir, file) });
    this.shots.push({ file, caption: name });
    if (this.options.axe) await this.scan(name);
    if (paste) await this.pasteInto(name);
  }

  private async check(name: string) {
    const seen = await inspect(this.page);
    if (seen.blank) this.fault(name, 'blank screen');
    if (seen.scrollWidth > seen.innerWidth + 1)
      this.fault(name, `page ${seen.scrollWidth}px wide in a ${seen.innerWidth}px window`);
    for (const text of seen.texts) {
      if (this.rawKeys.has(text.text))
        this.fault(name, `raw translation key "${text.text}" (the table holds a text for it)`);
      const contrast = contrastFault(text);
      if (contrast) this.fault(name, contrast);
    }
  }

  private async scan(name: string) {
    // WCAG A and AA rules; the best-practice ones (landmarks, a first-level heading) do
    // not fit an app screen drawn by react-native-web.
    const result = await new AxeBuilder({ page: this.page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    for (const violation of result.violations) {
      // The scan's contrast findings fail too, but for the app's fixed pairs.
      const nodes = violation.nodes.filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return !(data?.fgColor && data.bgColor && allowedPair(data.fgColor, data.bgColor));
      });
      for (const node of nodes)
        this.fault(
          name,
          `axe ${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary?.split('\n').slice(1, 2).join('') ?? ''} ${node.html.slice(0, 160)}`,
        );
    }
  }

  /** Every shown text box takes the hostile paste; the screen stays whole; the text goes back. */
  private async pasteInto(name: string) {
    const boxes = this.page.locator(
      'input:not([type]), input[type="text"], input[type="password"], input[type="email"], input[type="tel"], input[type="search"], input[type="number"], textarea',
    );
    const shown = await boxes.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // A box below the fold counts; one covered by another screen or a dialog does not.
        const onTop =
          y < 0 || y >= window.innerHeight
            ? true
            : (() => {
                const hit = document.elementFromPoint(x, y);
                return hit === node || node.contains(hit);
              })();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.left < window.innerWidth &&
          style.visibility !== 'hidden' &&
          !(node as HTMLInputElement).readOnly &&
          !(node as HTMLInputElement).disabled &&
          onTop
        );
      }),
    );
    for (const [index, isShown] of shown.entries()) {
      if (!isShown) continue;
      const box = boxes.nth(index);
      const label =
        (await box.getAttribute('aria-label')) ?? (await box.getAttribute('placeholder')) ?? '';
      const before = await box.inputValue();
      const started = Date.now();
      await box.fill(HOSTILE_PASTE);
      const after = await this.page.evaluate(() => ({
        width: document.documentElement.scrollWidth,
        window: window.innerWidth,
      }));
      const took = Date.now() - started;
      if (after.width > after.window + 1)
        this.fault(name, `paste into "${label}" widens the page to ${after.width}px`);
      const boxAt = await box.boundingBox();
      if (boxAt && (boxAt.x < -1 || boxAt.x + boxAt.width > after.window + 1))
        this.fault(name, `paste into "${label}" pushes the box out of the window`);
      if (took > 5_000) this.fault(name, `paste into "${label}" took ${took} ms`);
      await box.fill(before);
    }
  }

  /** Writes the screenshots' manifest, the contact sheet and the faults found. */
  finish() {
    writeContactSheet(this.options.folder, { title: this.options.title, shots: this.shots });
    writeFileSync(path.join(this.dir, 'faults.json'), JSON.stringify(this.faults, null, 2));
  }
}
