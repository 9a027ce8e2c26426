/*
 * Mounts one summary row and checks its figure, label, badge and icons, then how they react to a
 * change of language or theme. The render helper hands back the store so that a case can switch
 * the palette once the row is on screen. The language belongs to a shared i18n instance that
 * outlives a case, so it is set back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toggleTheme } from '../../store';
import { themeStore } from '../../../testing/themeStore';
import { i18n } from '../../translations/i18n';
import { VectorIcon } from '../controls';
import { InventorySummary, type InventorySummaryItem } from './InventorySummary';

const record: InventorySummaryItem = {
  id: 1,
  text: 'home_title_1',
  digit: '230',
  icontype: 'AntDesign',
  iconname: 'printer',
  color: '#fe6445',
};

const renderRow = () => {
  const store = themeStore();
  render(
    <Provider store={store}>
      <InventorySummary item={record} />
    </Provider>,
  );
  return store;
};

/**
 * Picks an icon by glyph name because the row draws two, the badge's and the chevron. A missing
 * one gives undefined, which fails the expectation.
 */
const glyph = (name: string) =>
  screen.UNSAFE_getAllByType(VectorIcon).find((icon) => icon.props.name === name);

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('InventorySummary', () => {
  it('draws the figure as written, the translated label and the chevron', () => {
    renderRow();
    expect(screen.getByText('230')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    expect(screen.getByText('Quantity to be packed')).toHaveStyle({ color: 'gray' });
    expect(glyph('printer')?.props).toMatchObject({ icon: 'AntDesign', size: 23 });
    expect(glyph('chevron-small-right')?.props).toMatchObject({ icon: 'Entypo', size: 27 });
  });

  it('shows the label in the new language when the language changes', async () => {
    renderRow();
    await act(() => i18n.changeLanguage('Fr'));
    expect(screen.getByText('Quantité à emballer')).toBeOnTheScreen();
    expect(screen.getByText('230')).toBeOnTheScreen();
  });

  it.each([
    ['light', false, 'white', 'black'],
    ['dark', true, 'black', 'white'],
  ])(
    'keeps the badge colour in the %s palette and follows it with glyph and chevron',
    (_, dark, glyphColour, chevronColour) => {
      const store = renderRow();
      // Dispatched after mounting, so the dark case also shows that a row already on screen takes
      // up the new palette.
      if (dark) act(() => store.dispatch(toggleTheme()));
      // The badge's icon is drawn before the chevron, so index 0 is the badge's and its parent is
      // the coloured view around it.
      const badge = screen.UNSAFE_getAllByType(VectorIcon)[0].parent;
      expect(badge).toHaveStyle({ backgroundColor: '#fe6445', width: 40, borderRadius: 200 });
      expect(glyph('printer')?.props.color).toBe(glyphColour);
      expect(glyph('chevron-small-right')?.props.color).toBe(chevronColour);
    },
  );
});
