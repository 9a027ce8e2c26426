/*
 * Tests the language screen together with an app header, so that a switch of language can be seen
 * outside the rows as well. Presses change the real i18n object, which the tests share, so it is
 * set back to 'en' after each of them. Tests press a row through a helper that waits for the
 * change, then check the marks on all rows, the language code or the header text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppHeader } from '../../components';
import { i18n } from '../../translations/i18n';
import { renderScreen } from '../../../testing/renderScreen';
import { LanguageScreen } from './LanguageScreen';

// The screen with the header title the root stack gives it.
const renderLanguage = ({ dark = false } = {}) =>
  renderScreen(LanguageScreen, { dark, header: <AppHeader headerTitle="language_text" /> });

const rows = ['India', 'Arabic', 'Spanish', 'French'];
const row = (label: string) => screen.getByRole('button', { name: label });

/**
 * Looks at the unmarked rows too, so a second marked row fails the check just as a missing mark
 * does.
 */
const expectMarked = (marked: string) =>
  rows.forEach((label) =>
    label === marked ? expect(row(label)).toBeSelected() : expect(row(label)).not.toBeSelected(),
  );

const press = async (label: string) => {
  fireEvent.press(row(label));
  // The change of language completes a moment later.
  await act(async () => {});
};

// Set up before each test because restoreAllMocks takes the spy away after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// A language left in force would carry over to the next test, and the first one expects 'en' on
// opening. The change back comes before the mocks are restored, so anything it logs is still
// silenced.
afterEach(async () => {
  await i18n.changeLanguage('en');
  jest.restoreAllMocks();
});

describe('language choice', () => {
  it('shows the four rows with their own names, the first one marked', () => {
    renderLanguage();
    for (const own of ['English', 'عربي', 'Español', 'Français']) {
      expect(screen.getByText(own)).toBeOnTheScreen();
    }
    expectMarked('India');
    expect(i18n.language).toBe('en');
  });

  it.each([
    ['Arabic', 'ara', 'اللغة'],
    ['Spanish', 'Spa', 'Language'],
    ['French', 'Fr', 'Langue'],
    ['India', 'en', 'Language'],
  ])('a press on %s marks it alone and switches the texts to %s', async (label, code) => {
    renderLanguage();
    await press(label);
    expectMarked(label);
    // Codes are compared exactly, capitals included: 'Spa' and 'Fr', but 'ara'.
    expect(i18n.language).toBe(code);
    // The expected title is looked up in the language now in force, so one line serves all cases.
    expect(screen.getByText(i18n.t('language_text'))).toBeOnTheScreen();
  });

  it('switches the header title at once when French is chosen', async () => {
    renderLanguage();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    await press('French');
    expect(screen.getByText('Langue')).toBeOnTheScreen();
    // The row labels and own names are no keys and read the same.
    rows.forEach((label) => expect(row(label)).toBeOnTheScreen());
    expect(screen.getByText('Français')).toBeOnTheScreen();
  });

  it('keeps a row marked when it is pressed again, asking for the same language', async () => {
    // The spy has no implementation of its own, so calls still go through and the language really
    // changes. Two equal codes in the record show that a repeated press is not filtered out.
    const change = jest.spyOn(i18n, 'changeLanguage');
    renderLanguage();
    await press('Spanish');
    await press('Spanish');
    expectMarked('Spanish');
    expect(change.mock.calls.map(([code]) => code)).toEqual(['Spa', 'Spa']);
  });

  // The mark is state of the screen and starts at index 0 with each mount, while i18n lives on
  // outside it. After French and a new opening, India is therefore marked although 'Fr' is in
  // force.
  it('marks the first row on every opening, whatever language is in force', async () => {
    const { view } = renderLanguage();
    await press('French');
    view.unmount();
    renderLanguage();
    expectMarked('India');
    expect(i18n.language).toBe('Fr');
  });

  it('opens login by its chevron', () => {
    const { navigate } = renderLanguage();
    // navigate is a mock, so no login screen opens; the test checks the call and its route name.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it.each([
    { palette: 'light', dark: false, glyph: 'white' },
    { palette: 'dark', dark: true, glyph: 'black' },
  ])('draws the chevron $glyph on its teal circle in the $palette palette', ({ dark, glyph }) => {
    renderLanguage({ dark });
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      backgroundColor: '#009688',
    });
    // Finds the icon by its name prop and fails unless exactly one element matches. The glyph's
    // colour changes with the palette, while the circle behind it stays the same.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-right' }).props.color).toBe(glyph);
  });

  it.each([
    { palette: 'light', dark: false, page: 'white' },
    { palette: 'dark', dark: true, page: 'black' },
  ])('draws the page $page in the $palette palette', ({ dark, page }) => {
    renderLanguage({ dark });
    expect(screen.getByTestId('language-screen')).toHaveStyle({ backgroundColor: page });
  });
});
