/*
 * Pins down the settings page through what a user meets: its rows and glyphs, its dividers, its
 * colours in both palettes and its labels in another language. Most cases mount the page with
 * renderScreen; the press test supplies its own store so that it can read the state afterwards.
 * The expected rows serve as the shared yardstick for order, presses and label colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { VectorIcon } from '../../components';
import { Fr } from '../../translations';
import { i18n } from '../../translations/i18n';
import { themeStore } from '../../../testing/themeStore';
import { renderScreen } from '../../../testing/renderScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * English label and glyph of each row, from top to bottom. The list is written out instead of
 * imported from the screen's data, so a swapped row or glyph there makes the comparison fail.
 */
const rows = [
  ['Organization Profile', 'account'],
  ['Switch Organization', 'account-switch'],
  ['Users', 'account-group'],
  ['Currencies', 'currency-usd'],
  ['Taxes', 'file-document-outline'],
  ['Online Payment Gateways', 'credit-card'],
  ['App Themes', 'palette'],
  ['Privacy & Security', 'shield-check-outline'],
  ['Upgrade', 'star'],
  ['Feedback', 'comment'],
  ['Rate App', 'star-outline'],
  ['About', 'information-outline'],
] as const;

/**
 * Reads the rows back as [label, glyph] pairs in tree order. findByType throws unless it finds
 * exactly one match, so a button without an icon fails here too.
 */
const shownRows = () =>
  screen.getAllByRole('button').map((button) => [
    button.props.accessibilityLabel,
    // The row's own glyph, in the family the rows draw from.
    button.findByType(VectorIcon).props.name,
  ]);

describe('settings', () => {
  it('lists the twelve rows in order, each with its glyph, three to a group', () => {
    renderScreen(SettingsScreen);
    expect(shownRows()).toEqual(rows);
    for (const icon of screen.UNSAFE_getAllByType(VectorIcon)) {
      expect(icon.props).toMatchObject({ icon: 'MaterialCommunityIcons', color: '#009688' });
    }
    const dividers = screen.getAllByTestId('settings-divider');
    // The walk below keeps host nodes only, those whose type is a string. The components wrapping
    // them carry the same testID or role, so without that check one divider or row would be
    // counted several times.
    expect(dividers).toHaveLength(3);
    // Each divider stands after a group of three rows.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'settings-divider' || node.props.accessibilityRole === 'button'),
    ).map((node) => (node.props.testID === 'settings-divider' ? '|' : 'row'));
    expect(order.join(' ')).toBe(
      ['row row row', 'row row row', 'row row row', 'row row row'].join(' | '),
    );
  });

  // One test per label, each with a fresh store. The dark mode check matters most for App Themes:
  // pressing it must not switch the palette.
  it.each(rows.map(([label]) => label))('a press on %s leaves the app where it was', (label) => {
    const store = themeStore();
    render(
      <Provider store={store}>
        <SettingsScreen />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(store.getState().DarkReducer.isDarkMode).toBe(false);
    expect(shownRows()).toEqual(rows);
  });

  it.each([
    { palette: 'light', dark: false, page: 'white', label: 'black' },
    { palette: 'dark', dark: true, page: 'black', label: 'white' },
  ])(
    'in the $palette palette the page is $page, labels $label, glyphs teal',
    ({ dark, page, label }) => {
      renderScreen(SettingsScreen, { dark });
      expect(screen.getByTestId('settings-screen')).toHaveStyle({ backgroundColor: page });
      for (const [text] of rows) expect(screen.getByText(text)).toHaveStyle({ color: label });
      expect(screen.getAllByTestId('settings-divider')[0]).toHaveStyle({
        backgroundColor: 'lightgray',
      });
      for (const icon of screen.UNSAFE_getAllByType(VectorIcon)) {
        expect(icon.props.color).toBe('#009688');
      }
    },
  );

  // The page is already mounted when the language changes, so this covers labels updating in place
  // and not just their first rendering.
  it('follows a change of language', async () => {
    renderScreen(SettingsScreen);
    try {
      await act(() => i18n.changeLanguage('Fr'));
      // Counts through the keys setting_title_1 to setting_title_12 and looks up each French
      // label.
      for (let n = 1; n <= 12; n += 1) {
        const key = `setting_title_${n}` as keyof typeof Fr.translation;
        expect(screen.getByRole('button', { name: Fr.translation[key] })).toBeOnTheScreen();
      }
    } finally {
      // The i18n instance is shared by the tests in this module, so English is restored even when
      // an expectation above throws.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
