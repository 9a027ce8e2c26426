/*
 * Follows icons from a missing font to a drawn glyph, with the font loader and the browser's glyph
 * check mocked. The loader mock remembers loaded names for the whole file, so order matters: the
 * first group meets missing fonts by using a new family in each case, and the second loads the
 * fonts beforehand. A test bends one load with a one-time mock, after which the default loader
 * answers again.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { View } from 'react-native';

import { browserEvents } from '../../../testing/browserEvents';
import { SF } from '../../theme';
import { HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';
import { dropFontFace, fontFaceArrived } from './fontFaces';
import { glyphMaps, iconFamilies } from './icons';
import { loadIconFonts, VectorIcon } from './VectorIcon';

// A font loader that, like expo-font, counts a font as loaded once its load succeeded.
jest.mock('expo-font', () => {
  // Jest lifts this mock above the imports, so the set is made inside the factory. No call takes a
  // name out again, unloadAsync included.
  const loaded = new Set<string>();
  return {
    isLoaded: jest.fn((name: string) => loaded.has(name)),
    loadAsync: jest.fn(async (fonts: Record<string, unknown>) => {
      for (const name of Object.keys(fonts)) loaded.add(name);
    }),
    unloadAsync: jest.fn(async () => undefined),
  };
});
// The browser's own word on whether a font's glyphs are in, given by the test.
jest.mock('./fontFaces', () => ({
  dropFontFace: jest.fn(() => Promise.resolve()),
  fontFaceArrived: jest.fn(() => Promise.resolve(true)),
}));
const fontArrived = jest.mocked(fontFaceArrived);
const loadAsync = jest.mocked(Font.loadAsync);
/**
 * The default loader, kept so that a test can delay a load and still have its fonts counted as
 * loaded.
 */
const fetchFont = loadAsync.getMockImplementation()!;
/**
 * A function, so the rejected promise comes into being when a load asks for it and not while the
 * file is read.
 */
const offline = () => Promise.reject(new Error('Failed to fetch'));

const browser = browserEvents();
// mockClear forgets the calls but keeps the loader's implementation, so each test counts its loads
// from zero.
beforeEach(() => loadAsync.mockClear());
afterEach(() => jest.useRealTimers());

const families = iconFamilies as unknown as Record<string, { getFontFamily: () => string }>;
/**
 * Matches any text of at least one character, whatever the glyph. It throws on two matches, so a
 * test with two icons on view uses getAllByText instead.
 */
const glyphText = () => screen.queryByText(/./);
// The kept room is hidden from screen readers; the button around it carries the name.
const hidden = { includeHiddenElements: true };
const placeholder = () => screen.queryByTestId('icon-placeholder', hidden);

// A font once in stays in for the app's life: each case takes a family of its own.
describe('VectorIcon while its font is missing', () => {
  it('keeps the glyph’s room and the button’s name until the font is in, fetched once', async () => {
    // The promise hands over its resolver at once, so the empty function is replaced before a load
    // can start.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((done) => {
      arrive = done;
    });
    // Holds the load open until arrive is called, then lets the default loader mark the font as
    // loaded.
    loadAsync.mockImplementationOnce((fonts) => arrived.then(() => fetchFont(fonts)));
    render(
      <View>
        <HeaderLeftMenuIcon navigation={{ toggleDrawer: jest.fn() }} />
        <VectorIcon icon="EvilIcons" name="navicon" />
      </View>,
    );

    const menu = screen.getByRole('button', { name: 'Menu' });
    expect(screen.getAllByTestId('icon-placeholder', hidden)[0]).toHaveStyle({
      width: SF(40),
      height: SF(40),
    });
    expect(menu).toContainElement(screen.getAllByTestId('icon-placeholder', hidden)[0]);
    expect(glyphText()).toBeNull();
    // Two icons are on view, yet one load is expected: they must share it.
    expect(loadAsync).toHaveBeenCalledTimes(1);

    await act(async () => arrive());
    expect(placeholder()).toBeNull();
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('fetches a font that failed again after its wait, for the icons drawn meanwhile', async () => {
    jest.useFakeTimers();
    loadAsync.mockImplementationOnce(offline);
    const first = render(<VectorIcon icon="Feather" name="edit" size={33} />);
    // An empty async act lets the failed load's promise callbacks run before the screen is read.
    await act(async () => undefined);
    expect(placeholder()).toHaveStyle({ width: 33, height: 33 });
    first.unmount();

    render(<VectorIcon icon="Feather" name="edit" size={33} />);
    await act(async () => undefined);
    // The second icon is drawn during the wait and must not start a load of its own. Once 500 ms
    // have passed, the repeated load meets the default loader and succeeds.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(placeholder()).toBeNull();
    expect(glyphText()).toBeOnTheScreen();
  });

  it('does not count a font as in when its load was reported but its glyphs never came', async () => {
    // The first load "succeeds" on a rule another family's load put back.
    fontArrived.mockResolvedValueOnce(false);
    render(<VectorIcon icon="Ionicons" name={Object.keys(glyphMaps.Ionicons)[0]} size={20} />);
    await act(async () => undefined);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(placeholder()).toBeOnTheScreen();
    expect(glyphText()).toBeNull();

    // The one-time false is used up by now, so the check after the second load answers true and
    // the glyph may appear.
    await act(async () => void browser.dispatchEvent(new Event('online')));
    expect(dropFontFace).toHaveBeenCalledWith(families.Ionicons.getFontFamily());
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(glyphText()).toBeOnTheScreen();
  });

  it('fetches it again when the browser is back online, for the icons on view', async () => {
    loadAsync.mockImplementationOnce(offline);
    render(<VectorIcon icon="Entypo" name={Object.keys(glyphMaps.Entypo)[0]} size={25} />);
    await act(async () => undefined);
    expect(placeholder()).toBeOnTheScreen();

    // Real time has hardly moved here, so the second load must come from the online event and not
    // from the wait running out.
    await act(async () => void browser.dispatchEvent(new Event('online')));
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(glyphText()).toBeOnTheScreen();
  });
});

// The generated maps hold only the glyphs the code uses; each family's first one.
const firstGlyphs = Object.entries(glyphMaps).map(([family, map]) => [family, Object.keys(map)[0]]);

describe('VectorIcon once the fonts are fetched', () => {
  // Returning the promise makes Jest wait for the fonts, so the tests below can look for glyphs
  // straight after rendering.
  beforeAll(() => loadIconFonts());

  it.each(firstGlyphs)('draws a glyph of %s at once', (icon, name) => {
    render(<VectorIcon icon={icon} name={name} size={20} color="red" />);
    expect(screen.getByText(/./)).toHaveStyle({ color: 'red', fontSize: 20 });
  });

  it.each([
    ['arrowleft', 'arrow-left'],
    ['filetext1', 'file-text'],
    ['staro', 'star'],
  ])('draws the AntDesign glyph once named %s', (oldName, newName) => {
    // The children may be one string or a list, so both are flattened to text. Unmounting leaves
    // the screen empty for the next name.
    const glyph = (name: string) => {
      const view = render(<VectorIcon icon="AntDesign" name={name} />);
      const drawn = [view.getByText(/./).props.children].flat().join('');
      view.unmount();
      return drawn;
    };
    expect(glyph(oldName)).toBe(glyph(newName));
    // Equality alone would also hold if both names were unknown and drew the same question mark.
    expect(glyph(oldName)).not.toBe('?');
  });

  // 'evilicons' differs from a real family in case alone, and 'toString' is a name that plain
  // objects inherit; neither may pass as a family.
  it.each([undefined, '', 'evilicons', 'Glyphs', 'toString'])(
    'draws nothing for the family %p',
    (icon) => {
      render(<VectorIcon icon={icon} name="navicon" />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
