import type { Locator, Page } from '@playwright/test';

import { contrastRatio, hexOf, type ReadText } from '../contrast';

/** One text as the user sees it, with the contrast of its ink on the ground behind it. */
export type SeenText = ReadText & {
  /** Contrast ratio of the ink against the ground, or null where a picture lies behind. */
  ratio: number | null;
};

export type Inspection = {
  blank: boolean;
  texts: SeenText[];
  /** Widest the page is, against the window's width. */
  scrollWidth: number;
  innerWidth: number;
};

type Raw = Omit<ReadText, 'ink' | 'ground'> & { ink: number[]; ground: number[] | null };

/**
 * Reads what the user sees now in the page, or in the locator's element only:
 * every shown text (HTML texts, typed text and placeholders of text boxes) with
 * its ink, size and weight and the colour really behind it.
 *
 * The ground is found by hit-testing at the text's centre: the painted elements
 * under the text are laid over each other, bottom to top, with their
 * translucent colours and the opacities of their ancestors. A text with a
 * painted element over it is covered (a screen below the top one, the page
 * under a dialog's dimmer) and left out. Texts outside the window sideways
 * (pages of a pager, a closed drawer) are left out; texts below the fold fall
 * back to the ancestors' grounds.
 */
export async function inspect(target: Page | Locator): Promise<Inspection> {
  const seen = 'goto' in target ? await target.evaluate(read, null) : await target.evaluate(read);
  return {
    ...seen,
    texts: seen.texts.map((raw) => {
      const ink = hexOf(raw.ink);
      const ground = raw.ground && hexOf(raw.ground);
      return { ...raw, ink, ground, ratio: ground ? contrastRatio(ink, ground) : null };
    }),
  };
}

// Runs in the page, so it holds everything it uses.
function read(root: Element | null) {
  type RGBA = [number, number, number, number];
  const parse = (colour: string): RGBA => {
    const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const over = (top: RGBA, under: RGBA): RGBA => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const opacityOf = (node: Element) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  };
  const paintOf = (node: Element): RGBA => {
    const colour = parse(getComputedStyle(node).backgroundColor);
    return [colour[0], colour[1], colour[2], colour[3] * opacityOf(node)];
  };
  const hasPicture = (node: Element) =>
    node instanceof HTMLImageElement ||
    node instanceof SVGElement ||
    node instanceof HTMLCanvasElement ||
    getComputedStyle(node).backgroundImage !== 'none';
  const shown = (node: Element) => {
    const box = node.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return opacityOf(node) > 0.01;
  };
  const describe = (node: Element) => {
    const names: string[] = [];
    for (let at: Element | null = node; at && names.length < 4; at = at.parentElement) {
      const id = at.getAttribute('data-testid') ?? at.getAttribute('aria-label');
      if (id) names.push(id);
    }
    return names.join(' < ');
  };

  // Hit-testing must see every element, also those the app makes click-through.
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(unblock);

  // The ground under the node: null for a picture, undefined when something covers it.
  const groundAt = (node: Element): RGBA | null | undefined => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let layers: Element[];
    if (y >= 0 && y < window.innerHeight) {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(node);
      if (at < 0) return undefined;
      for (const above of stack.slice(0, at)) {
        if (node.contains(above)) continue;
        if (paintOf(above)[3] > 0.02 || hasPicture(above)) return undefined;
      }
      layers = stack.slice(at);
    } else {
      layers = [];
      for (let up: Element | null = node; up; up = up.parentElement) layers.push(up);
    }
    let colour: RGBA = [0, 0, 0, 0];
    for (const layer of layers) {
      if (colour[3] >= 0.999) break;
      // The node's own ground counts; a picture under a see-through layer makes it unknown.
      if (hasPicture(layer) && !(layer instanceof SVGElement && layer.contains(node))) return null;
      colour = over(colour, paintOf(layer));
    }
    return over(colour, [255, 255, 255, 1]);
  };

  const texts: Raw[] = [];
  const consider = (node: Element, text: string, inkColour: string) => {
    const box = node.getBoundingClientRect();
    if (box.right <= 0 || box.left >= window.innerWidth) return;
    const ground = groundAt(node);
    if (ground === undefined) return;
    const inkRaw = parse(inkColour);
    const base = ground ?? ([255, 255, 255, 1] as RGBA);
    const ink = over([inkRaw[0], inkRaw[1], inkRaw[2], inkRaw[3] * opacityOf(node)], base);
    const style = getComputedStyle(node);
    texts.push({
      text: text.slice(0, 80),
      ink,
      ground,
      size: parseFloat(style.fontSize),
      weight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
      where: describe(node),
    });
  };

  try {
    const nodes = root
      ? [root, ...Array.from(root.querySelectorAll('*'))]
      : Array.from(document.body.querySelectorAll('*'));
    for (const node of nodes) {
      if (node instanceof SVGElement || !shown(node)) continue;
      if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
        if (
          node instanceof HTMLInputElement &&
          !['text', 'password', 'email', 'tel', 'search', 'url', 'number', ''].includes(node.type)
        )
          continue;
        const typed = node.value.trim();
        const name = node.getAttribute('aria-label') ?? node.placeholder;
        // The ink of typed text counts even while the box is empty.
        consider(
          node,
          typed ? (node.type === 'password' ? '•••' : typed) : `(typing in "${name}")`,
          getComputedStyle(node).color,
        );
        if (!typed && node.placeholder.trim())
          consider(node, node.placeholder.trim(), getComputedStyle(node, '::placeholder').color);
        continue;
      }
      const own = Array.from(node.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        // Icon glyphs (the fonts' private use area) are pictures, not text.
        .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu, '')
        .trim();
      if (own) consider(node, own, getComputedStyle(node).color);
    }
  } finally {
    unblock.remove();
  }

  // Blank: nothing in the window shows a text or a picture.
  const inView = (node: Element) => {
    const box = node.getBoundingClientRect();
    return (
      box.width > 1 &&
      box.height > 1 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const pictures = Array.from(document.querySelectorAll('img, svg, [style*="background-image"]'));
  const blank = texts.length === 0 && !pictures.some((node) => inView(node) && shown(node));

  return {
    blank,
    texts,
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  };
}
