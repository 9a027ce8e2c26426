/**
 * @jest-environment jsdom
 */
// @icons-ignore: its names and tags are fixtures, not glyphs.
import * as Font from 'expo-font';

import { dropFontFace, fontFaceArrived } from './fontFaces.web';

// unloadAsync does nothing here, so a rule that leaves the style element was taken out by
// dropFontFace itself.
jest.mock('expo-font', () => ({ unloadAsync: jest.fn(() => Promise.resolve()) }));

// The style element as expo-font writes it: one text a family.
const rule = (name: string) =>
  `@font-face{font-family:"${name}";src:url("/${name}.ttf");font-display:auto}`;
/**
 * Each rule gets its own text node because dropFontFace removes whole nodes; in one joined text,
 * dropping a family would take its neighbours along.
 */
function fontStyle(...names: string[]) {
  const style = document.createElement('style');
  style.id = 'expo-generated-fonts';
  for (const name of names) style.appendChild(document.createTextNode(rule(name)));
  document.head.appendChild(style);
  return style;
}
afterEach(() => document.getElementById('expo-generated-fonts')?.remove());

describe('dropping a font that failed', () => {
  it('keeps its rule out when another family’s load moves the style element', async () => {
    // 'evilicons-x' begins with the dropped name. It stays because the search text includes the
    // closing quote and semicolon.
    const style = fontStyle('evilicons', 'feather', 'evilicons-x');

    await dropFontFace('evilicons');
    // What expo-font does at each load: the element is moved, its texts parsed again.
    document.head.appendChild(style);

    expect(Font.unloadAsync).toHaveBeenCalledWith('evilicons');
    expect(style.textContent).toBe(rule('feather') + rule('evilicons-x'));
  });
});

type Face = Pick<FontFace, 'status'>;

describe('whether a font arrived', () => {
  // configurable lets afterEach delete the property; without it the next row could not define its
  // own load.
  const fonts = (load: () => Promise<Face[]>) =>
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  afterEach(() => Reflect.deleteProperty(document, 'fonts'));

  // One loaded face is enough, and an empty list counts as not arrived. A refused load is turned
  // into an empty list, so the answer is false and not a rejection.
  it.each<[string, boolean, () => Promise<Face[]>]>([
    ['loaded', true, () => Promise.resolve([{ status: 'loaded' }])],
    ['one of two loaded', true, () => Promise.resolve([{ status: 'error' }, { status: 'loaded' }])],
    ['no face', false, () => Promise.resolve([])],
    ['its file failed', false, () => Promise.resolve([{ status: 'error' }])],
    ['never asked for', false, () => Promise.resolve([{ status: 'unloaded' }])],
    ['the load refused', false, () => Promise.reject(new DOMException('', 'NetworkError'))],
  ])('%s: arrived %p', async (_, arrived, load) => {
    fonts(load);
    await expect(fontFaceArrived('evilicons')).resolves.toBe(arrived);
  });
});
