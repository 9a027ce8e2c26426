/*
 * Pins down the public style index: which sheets it exports, how many styles each holds, how they
 * react to the theme, and selected sizes and colours. One table of sheets drives the index and
 * theme tests, and sheetOf hides whether an entry is a factory or a static object. The value tests
 * load a second copy of the index under an unusual window size, so that a wrong scaler shows up in
 * the numbers.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { setWindowSize } from '../../testing/window';
import { darkTheme, lightTheme, type Palette } from '../theme';
import * as Styles from './index';
import { CommonStyle } from './CommonStyle';
import { ItemsStyle } from './ItemsStyle';
import { SwiperStyle } from './SwiperStyle';

type Sheet = Record<string, Record<string, unknown>>;
type Factory = (palette: Palette) => Sheet;
/**
 * The palette keys that may differ between light and dark in a sheet; a difference from any other
 * key fails the theme test.
 */
type ThemeKey = 'white_text_color' | 'black_text_color' | 'gray_text_color';

const ALL_THEME_KEYS: ThemeKey[] = ['white_text_color', 'black_text_color', 'gray_text_color'];

// name, style count, palette keys whose change shows in the sheet (null: static sheet)
const SHEETS: [string, number, ThemeKey[] | null][] = [
  ['LoginStyle', 36, ALL_THEME_KEYS],
  ['CommonStyle', 11, null],
  ['HomeTabStyle', 22, ALL_THEME_KEYS],
  ['Sidemenu', 11, ['white_text_color', 'black_text_color']],
  ['SwiperStyle', 21, null],
  ['LanguageStyle', 16, ALL_THEME_KEYS],
  ['ReviewsStyle', 25, ALL_THEME_KEYS],
  ['HelpStyle', 24, ALL_THEME_KEYS],
  ['ProfileStyle', 16, ['white_text_color', 'black_text_color']],
  ['NotificationStyle', 6, ALL_THEME_KEYS],
  ['SettingsStyle', 4, ['white_text_color', 'black_text_color']],
  ['StockInwardStyle', 36, ALL_THEME_KEYS],
  // Two further black text styles have no name to give them, so the sheet holds 98.
  ['ItemsStyle', 98, null],
];

/**
 * The cast allows lookup by a name from the table, at the price of type checks on style names
 * below.
 */
const exported = Styles as unknown as Record<string, Sheet | Factory>;

/**
 * For a static sheet the palette argument has no effect, so tests can treat both kinds alike.
 */
const sheetOf = (name: string, palette: Palette = lightTheme): Sheet => {
  const entry = exported[name];
  return typeof entry === 'function' ? entry(palette) : entry;
};

describe('style index', () => {
  it('offers the 13 sheets in order', () => {
    // The compiled module sorts its exports, so the order is read from the source.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Matches whole lines of the form export { LoginStyle } from './LoginStyle'; and captures the
    // name and the file, which must be the same word.
    const reexports = [...source.matchAll(/^export \{ (\w+) \} from '\.\/(\w+)';$/gm)];
    expect(reexports.map(([, name, file]) => [name, file])).toEqual(
      SHEETS.map(([name]) => [name, name]),
    );
    // One line per sheet: a comment, blank line or differently written export in the index would
    // slip past the pattern above but raises this count.
    expect(source.trim().split('\n')).toHaveLength(SHEETS.length);
    // Compares what the loaded module really exports; both sides are sorted because its key order
    // is not the source order.
    expect(Object.keys(Styles).sort()).toEqual(SHEETS.map(([name]) => name).sort());
  });

  it.each(SHEETS)('%s holds %i styles', (name, count, themeKeys) => {
    // A null in the table's third column marks a static sheet, so this also catches a sheet that
    // changes from one kind to the other.
    expect(typeof exported[name]).toBe(themeKeys ? 'function' : 'object');
    expect(Object.keys(sheetOf(name))).toHaveLength(count);
  });
});

describe('theme', () => {
  // The type guard removes null from the third column, so the test below can spread themeKeys
  // without a check.
  const factories = SHEETS.filter((row): row is [string, number, ThemeKey[]] => row[2] !== null);

  // Which palette key a light/dark pair of values comes from, if any.
  const themeKeyOf = (light: unknown, dark: unknown): ThemeKey | undefined =>
    ALL_THEME_KEYS.find((key) => lightTheme[key] === light && darkTheme[key] === dark);

  it.each(factories)(
    '%s follows the palette only in its page and text colours',
    (name, _count, themeKeys) => {
      const light = sheetOf(name, lightTheme);
      const dark = sheetOf(name, darkTheme);
      // Collects the keys seen to change, for comparison with the table once the whole sheet has
      // been walked.
      const used = new Set<ThemeKey>();
      const strays: string[] = [];
      for (const style of Object.keys(light)) {
        // Merging both versions also visits a property that only one of them has; its other side
        // is then undefined and counts as a difference.
        for (const prop of Object.keys({ ...light[style], ...dark[style] })) {
          const a = light[style][prop];
          const b = dark[style][prop];
          // Comparing as JSON lets nested values such as shadowOffset match by content.
          if (JSON.stringify(a) === JSON.stringify(b)) continue;
          // Both values must belong to the same key: a style that took its light colour from one
          // key and its dark colour from another is a stray.
          const key = themeKeyOf(a, b);
          if (key) used.add(key);
          else strays.push(`${style}.${prop}: ${String(a)} -> ${String(b)}`);
        }
      }
      // Comparing with an empty list, not a length of 0, makes a failure print each offending
      // style, property and pair of values.
      expect(strays).toEqual([]);
      // Works in both directions: it fails when a listed key no longer shows and when an unlisted
      // one starts to. Sidemenu, for instance, must change through the white and black keys but
      // not through gray.
      expect([...used].sort()).toEqual([...themeKeys].sort());
    },
  );

  it('builds equal sheets from the same palette', () => {
    for (const [name] of factories) {
      expect(sheetOf(name, darkTheme)).toEqual(sheetOf(name, darkTheme));
    }
  });

  it('keeps the static sheets as one shared, light object', () => {
    // toBe asks for the same object, so an index that wrapped or copied a static sheet would fail.
    expect(Styles.CommonStyle).toBe(CommonStyle);
    expect(Styles.SwiperStyle).toBe(SwiperStyle);
    expect(Styles.ItemsStyle).toBe(ItemsStyle);
    expect(CommonStyle.SplashMinView.backgroundColor).toBe('white');
    expect(SwiperStyle.Inactive.backgroundColor).toBe('black');
    expect(ItemsStyle.Container.backgroundColor).toBe('white');
    expect(ItemsStyle.NewItemHeaderText.color).toBe('black');
  });
});

describe('values', () => {
  // On a 750 x 406 window SW doubles a size and SH/SF halve it, so the function shows.
  let onWindow: typeof import('./index');
  beforeAll(() => {
    // A fresh module registry makes the theme and the sheets load again; the copies imported at
    // the top of the file were already loaded and would keep their sizes.
    jest.isolateModules(() => {
      // Has to run before the require, since static sheets such as SwiperStyle work out their
      // sizes while loading.
      setWindowSize(750, 406);
      onWindow = require('./index');
    });
    // Puts the usual window back for the other tests. The factories of the isolated copy first run
    // after this, inside the tests, so their expected numbers depend on the theme having taken its
    // scale at load time.
    setWindowSize(375, 812);
  });

  // Each row is sheet, style, property and expected value. SW(300) gives 600, SH(-50) gives -25
  // and SF(23) gives 11.5, while an unchanged number, such as the radius of 10 in TextInputView,
  // shows that the size is deliberately not scaled.
  const cases: [string, string, string, unknown][] = [
    ['LoginStyle', 'OtpImageStyle', 'height', 600],
    ['LoginStyle', 'LeftTopBackGround', 'width', 240],
    ['LoginStyle', 'LeftTopBackGround', 'left', -25],
    ['LoginStyle', 'RightBottomBackGround', 'bottom', -25],
    ['LoginStyle', 'LoginTextStyle', 'fontSize', 11.5],
    ['LoginStyle', 'CustomeInput', 'width', 110],
    ['LoginStyle', 'TextInputView', 'borderRadius', 10],
    ['LoginStyle', 'SetBackGroundColor', 'backgroundColor', 'rgba(0, 150, 136, 0.3)'],
    ['LoginStyle', 'TextInputView', 'backgroundColor', 'rgba(0, 150, 136, 0.2)'],
    ['LoginStyle', 'LeftTopBackGround', 'backgroundColor', 'rgba(0, 150, 136, 0.1)'],
    ['CommonStyle', 'ModalView', 'shadowOffset', { width: 0, height: 1 }],
    ['CommonStyle', 'ModalView', 'borderRadius', 15],
    ['CommonStyle', 'SetBgColorGrsay', 'backgroundColor', 'rgba(0,0,0,0.5)'],
    ['HomeTabStyle', 'SetBackGroundColor', 'backgroundColor', 'rgba(0, 150, 136, 0.2)'],
    ['HomeTabStyle', 'SetBackGroundColor', 'borderBottomLeftRadius', 20],
    ['HomeTabStyle', 'FlexSpaceBeetvenn', 'backgroundColor', 'rgba(0, 150, 136, 0.1)'],
    ['HomeTabStyle', 'BackGroundColor', 'width', 80],
    ['Sidemenu', 'flexrowset', 'borderBottomWidth', 0.75],
    ['Sidemenu', 'flexrowset', 'borderStyle', 'dotted'],
    ['SwiperStyle', 'DotStyle', 'width', 10],
    ['SwiperStyle', 'Inactive', 'width', 2.5],
    ['SwiperStyle', 'SetBackGroundViewLeft', 'width', 90],
    ['SwiperStyle', 'SetBackGroundViewLeft', 'height', 22.5],
    ['SwiperStyle', 'ImageCenterView', 'backgroundColor', 'rgba(0, 150, 136, 0.1)'],
    ['LanguageStyle', 'BackStyle2', 'borderStyle', 'dashed'],
    ['LanguageStyle', 'LottieWidth', 'width', 100],
    ['LanguageStyle', 'LottieWidth', 'height', 20],
    ['ReviewsStyle', 'categoryButton', 'borderRadius', 20],
    ['ReviewsStyle', 'FlexRowArrowLeftThree', 'paddingTop', 0],
    ['HelpStyle', 'messageContainer', 'padding', 10],
    ['HelpStyle', 'agentMessage', 'backgroundColor', 'rgba(0, 150, 136, 0.1)'],
    ['ProfileStyle', 'ImageViewStyle', 'marginTop', -40],
    ['ProfileStyle', 'SetIconPostion', 'zIndex', 345654],
    ['NotificationStyle', 'LightBackGroundSet', 'width', 90],
    ['SettingsStyle', 'divider', 'height', 1],
    ['StockInwardStyle', 'PaddingHorizantaltwo', 'paddingHorizontal', 5],
    ['StockInwardStyle', 'Tabs', 'marginVertical', 16],
    ['StockInwardStyle', 'SetLightBackGround', 'backgroundColor', 'rgba(0, 150, 136, 0.2)'],
    ['StockInwardStyle', 'SetBordersd', 'width', 60],
    ['StockInwardStyle', 'ActiveTab', 'backgroundColor', '#009688'],
    ['StockInwardStyle', 'Tab', 'backgroundColor', '#e5e5e5'],
    ['ItemsStyle', 'BlackButton', 'width', 32.5],
    ['ItemsStyle', 'DotColor', 'width', 5],
    ['ItemsStyle', 'SeTwhoiteBg', 'width', 70],
    ['ItemsStyle', 'SetPaddingHeight', 'height', 25],
    ['ItemsStyle', 'SetPaddingHeight', 'borderColor', 'rgba(0, 150, 136, 0.1)'],
    ['ItemsStyle', 'DateBorder', 'top', -3.5],
    ['ItemsStyle', 'SetPostionView', 'borderBottomLeftRadius', 10],
    ['ItemsStyle', 'modalOverlay', 'backgroundColor', 'rgba(0, 0, 0, 0.5)'],
    ['ItemsStyle', 'CountrySelectTextInactive', 'borderBottomColor', 'rgba(0, 150, 136, 0.1)'],
    ['ItemsStyle', 'CountrySelectText', 'color', '#009688'],
  ];

  // The isolated index is looked up inside the test body because beforeAll fills it only after the
  // rows have been registered.
  it.each(cases)('%s.%s.%s is %p', (name, style, prop, expected) => {
    const entry = (onWindow as unknown as Record<string, Sheet | Factory>)[name];
    const sheet = typeof entry === 'function' ? entry(lightTheme) : entry;
    expect(sheet[style][prop]).toEqual(expected);
  });

  // These leave the property to the platform default.
  it.each([
    ['LoginStyle', 'CustomeInput', 'color'],
    ['LoginStyle', 'OtpTextStyle', 'fontFamily'],
    ['CommonStyle', 'ModalView', 'borderColor'],
    ['ItemsStyle', 'RedStar', 'color'],
    ['ItemsStyle', 'SetBorder', 'borderColor'],
    ['ItemsStyle', 'SalesPurchase', 'fontSize'],
    ['ItemsStyle', 'title', 'fontFamily'],
    ['ItemsStyle', 'SetShadow', 'shadowColor'],
    ['StockInwardStyle', 'BordertopWidth', 'borderWidth'],
    ['StockInwardStyle', 'DateLabel', 'fontFamily'],
  ])('%s.%s sets no %s', (name, style, prop) => {
    // Checks that the key is absent altogether: BordertopWidth, for example, gives a border colour
    // and must leave the width to its users.
    expect(sheetOf(name)[style]).not.toHaveProperty(prop);
  });
});
