/*
 * Renders the stock inward screen inside a Redux provider, presses its tabs and types into its
 * fields, then reads back texts, selection and colours. The small query helpers look at the screen
 * as it is drawn at the moment of the call, so they work only after a render. Expected texts are
 * in English, except in the language test, which takes them from the translation tables. The i18n
 * instance is shared by the tests and is put back to English after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { themeStore } from '../../../testing/themeStore';
import { Fr, Spa, ara, en } from '../../translations';
import { i18n } from '../../translations/i18n';
import { StockInwardScreen } from './StockInwardScreen';

/**
 * Called without options, it renders with dark set to false.
 */
function renderStockInward({ dark = false } = {}) {
  render(
    <Provider store={themeStore({ dark })}>
      <StockInwardScreen />
    </Provider>,
  );
}

/**
 * Searches again on each call, so after a press it gives the tab as it is now. The name must be
 * the label in the language on show.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
// Rows carry no visible name of their own, so tests find them by id.
const rows = () => screen.getAllByTestId('pending-row');
/**
 * The pattern matches a text of at least one character, so an empty cell would be left out and
 * shift the later ones. The cast holds because each cell passes a single string as its child.
 */
const textsIn = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .getAllByText(/./)
    .map((text) => text.props.children as string);
// The four text cells; the fifth holds the icon.
const cellTexts = (row: ReturnType<typeof rows>[number]) => textsIn(row).slice(0, 4);
/**
 * Throws when no receive form is on the page, so a test that expects the form to be absent has to
 * use the query variant instead.
 */
const gatePass = () => screen.getByPlaceholderText('Gate Pass No.');

afterEach(async () => {
  // Without this, a test that ends in Spanish would leave the next one looking for English labels
  // that are not there. The act wrapper covers the redraw the change causes in a screen that is
  // still mounted.
  await act(() => i18n.changeLanguage('en'));
});

describe('stock inward', () => {
  it('opens on its first tab with the 19 pending receipts and no save button', () => {
    renderStockInward();
    expect(tab('Pending Receive')).toBeSelected();
    expect(tab('Previous Receives')).not.toBeSelected();
    expect(tab('Updates Pending')).not.toBeSelected();
    expect(textsIn(screen.getByTestId('pending-header'))).toEqual([
      'Vendor',
      'PO NO',
      'Order Qty',
      'Receive Pending',
      'Action',
    ]);
    const body = rows();
    expect(body).toHaveLength(19);
    // Two equal rows both show: the table keys its rows by place, not by content.
    expect(cellTexts(body[0])).toEqual(['Corvelle Distribution', '12', '25000.000KG', '25000KG']);
    expect(cellTexts(body[1])).toEqual(cellTexts(body[0]));
    // The seventh row has a negative pending amount, which must keep its sign.
    expect(cellTexts(body[6])).toEqual(['talvane spices', '7', '70000.000KG', '-4200KG']);
    // Checking the last row as well as the count shows that the list is drawn in order to its end.
    expect(cellTexts(body[18])).toEqual(['rovanne exports', '20', '5000.000KG', '5000KG']);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it.each([
    ['Pending Receive', true, false],
    ['Previous Receives', false, true],
    ['Updates Pending', false, true],
  ])('tab %s: table shown %s, receive form and save button shown %s', (name, table, form) => {
    renderStockInward();
    // Leaves the opening tab first, so that Pending Receive is reached by a press and not just by
    // being the initial choice. In the third case the next press falls on the tab already chosen,
    // which must stay chosen.
    fireEvent.press(tab('Updates Pending'));
    fireEvent.press(tab(name));
    expect(tab(name)).toBeSelected();
    for (const other of screen.getAllByRole('tab').filter((node) => node !== tab(name))) {
      expect(other).not.toBeSelected();
    }
    // The query variant gives an empty list where getAll would throw, so a length of 0 can be
    // expected on the form tabs.
    expect(screen.queryAllByTestId('pending-row')).toHaveLength(table ? 19 : 0);
    expect(screen.queryByPlaceholderText('Gate Pass No.') !== null).toBe(form);
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(form);
  });

  // Each receive tab holds its own form, created afresh when its tab is chosen.
  it.each([
    ['Previous Receives', ['Updates Pending', 'Previous Receives']],
    ['Updates Pending', ['Previous Receives', 'Updates Pending']],
    ['Previous Receives', ['Pending Receive', 'Previous Receives']],
  ])('what is typed under %s is gone after %j', (start, road) => {
    renderStockInward();
    fireEvent.press(tab(start));
    fireEvent.changeText(gatePass(), 'GP-0042');
    expect(gatePass().props.value).toBe('GP-0042');
    // Every road ends on the tab it started from, after a stop elsewhere: at the other form in the
    // first two cases, at the table in the third. Both kinds of stop must unmount the form that
    // was typed into.
    road.forEach((name) => fireEvent.press(tab(name)));
    expect(gatePass().props.value).toBe('');
  });

  it('the save button and the search box change nothing', () => {
    renderStockInward();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'talvane');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('talvane');
    // The typed word is part of one vendor's name and missing from others, such as Corvelle
    // Distribution, so a list that filtered would now be shorter than 19.
    expect(rows()).toHaveLength(19);

    fireEvent.press(tab('Previous Receives'));
    fireEvent.changeText(gatePass(), 'GP-7');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Save must neither clear the field nor, as the next check shows, leave the tab.
    expect(gatePass().props.value).toBe('GP-7');
    expect(tab('Previous Receives')).toBeSelected();
  });

  it.each([
    ['en', en],
    ['Fr', Fr],
    ['ara', ara],
    ['Spa', Spa],
  ] as const)(
    'in %s every text comes from its table; row 12 keeps its plain name',
    async (code, table) => {
      renderStockInward();
      // The language changes after the render, so this also proves that a mounted screen redraws
      // its texts.
      await act(() => i18n.changeLanguage(code));
      const texts = table.translation;
      for (const key of ['pending_receive', 'previous_receives', 'updates_pending'] as const) {
        expect(tab(texts[key])).toBeVisible();
      }
      expect(screen.getByPlaceholderText(texts.search_text)).toBeVisible();
      const body = rows();
      expect(cellTexts(body[0])[0]).toBe(texts.vendore_name_1);
      // Index 11 is row 12 of the title. Its vendor is no translation key, and t hands back a key
      // it cannot find, so the name is the same in each language.
      expect(cellTexts(body[11])[0]).toBe('Lindqvist Grain Traders');
      expect(cellTexts(body[18])[0]).toBe(texts.vendore_name_15);

      // The tab has to be pressed by its translated label, since the English one is gone by now.
      fireEvent.press(tab(texts.previous_receives));
      expect(screen.getByRole('button', { name: texts.save_text })).toBeVisible();
      // The storage dropdown's label and the first storage place.
      expect(screen.getAllByText(texts.cold_storage)).toHaveLength(2);
      expect(screen.getByPlaceholderText(texts.gate_pass_no)).toBeVisible();
      expect(screen.getByPlaceholderText(texts.gate_pass_no)).toBeVisible();
    },
  );

  it.each([
    [false, 'white', 'black', 'gray'],
    [true, 'black', 'white', 'lightgray'],
  ])(
    'dark %s: page %s, cell text %s, table lines %s; tabs keep their colours',
    (dark, page, ink, line) => {
      renderStockInward({ dark });
      const body = rows();
      expect(within(body[0]).getByText('Corvelle Distribution')).toHaveStyle({ color: ink });
      expect(body[0]).toHaveStyle({ borderTopColor: line });
      // The title and tab colours are written out here and not taken from the case row, because
      // both palettes must give the same ones.
      expect(screen.getByText('Vendor')).toHaveStyle({ color: '#009688' });
      expect(tab('Pending Receive')).toHaveStyle({ backgroundColor: '#009688' });
      expect(tab('Previous Receives')).toHaveStyle({ backgroundColor: '#e5e5e5' });
      expect(within(tab('Previous Receives')).getByText('Previous Receives')).toHaveStyle({
        color: 'black',
      });
      expect(screen.root).toHaveStyle({ backgroundColor: page });

      // Kit controls on the page draw their fixed black text in the page's ink.
      expect(screen.getByPlaceholderText('Search')).toHaveStyle({ color: ink });
      // This press removes the table, so the checks on its rows and header have to come before it.
      fireEvent.press(tab('Previous Receives'));
      expect(screen.getByText('Purchase')).toHaveStyle({ color: ink });
      expect(screen.getByText('Select PO NO.')).toHaveStyle({ color: ink });
      expect(gatePass()).toHaveStyle({ color: ink });
      expect(screen.getByText('Save')).toHaveStyle({ color: 'white' });
    },
  );
});
