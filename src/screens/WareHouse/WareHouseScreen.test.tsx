/*
 * Checks the warehouse form's texts, translation, typing and colours, mounted over a placeholder
 * home screen with a store built for a light or dark palette. A test calls renderForm and then
 * awaits open, which navigates and waits for a labelled input. Language is global state, so it is
 * put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../../testing/stackHarness';
import { themeStore } from '../../../testing/themeStore';
import { RouteName } from '../../navigation/RouteName';
import { i18n } from '../../translations/i18n';
import { WareHouseScreen } from './WareHouseScreen';

function Home() {
  return <Text>home</Text>;
}

// The form above a home stand-in, in a store with the chosen palette.
function renderForm({ dark = false } = {}) {
  const { navigation } = renderStack({
    entries: [
      [RouteName.HOME_SCREEN, Home],
      [RouteName.WERE_HOUSE_SCREEN, WareHouseScreen],
    ],
    store: themeStore({ dark }),
  });
  // The awaited label must be in the language in force: "Name" in English, "Nom" in French. With
  // the wrong one the wait times out and the test fails.
  const open = async (label = 'Name') => {
    act(() => navigation.navigate(RouteName.WERE_HOUSE_SCREEN));
    act(() => void jest.runOnlyPendingTimers());
    await screen.findByLabelText(label);
  };
  return { navigation, open };
}

const input = (label: string) => screen.getByLabelText(label);

afterEach(async () => {
  // Left in French, the next test would look for "Name" in vain. The change can re-render a form
  // that is still mounted, hence act.
  await act(() => i18n.changeLanguage('en'));
});

// Screen transitions run on timers; fake ones keep them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('warehouse form', () => {
  it('shows its English title and the two labels as title and placeholder', async () => {
    await renderForm().open();
    expect(screen.getByText('Add New Warehouse')).toBeVisible();
    expect(screen.getByText('Name')).toBeVisible();
    expect(screen.getByText('Location')).toBeVisible();
    expect(input('Name')).toHaveProp('placeholder', 'Name');
    expect(input('Location')).toHaveProp('placeholder', 'Location');
  });

  it('translates the two labels and keeps the title in English', async () => {
    // Switched before the form is mounted, so its first render is already in French.
    await act(() => i18n.changeLanguage('Fr'));
    await renderForm().open('Nom');
    expect(screen.getByText('Nom')).toBeVisible();
    expect(input('Emplacement')).toHaveProp('placeholder', 'Emplacement');
    // The title is a literal in the screen and does not pass through t, so the language change
    // must not touch it.
    expect(screen.getByText('Add New Warehouse')).toBeVisible();
  });

  it.each([
    ['Name', 'Location'],
    ['Location', 'Name'],
  ])('typing into "%s" leaves "%s" empty, in any script and length', async (label, other) => {
    await renderForm().open();
    // changeText hands over the whole new value, so each text replaces the one before; the other
    // input is checked after every round.
    for (const text of ['مستودع جدة', '🏬 Dock 7', 'W'.repeat(10000)]) {
      fireEvent.changeText(input(label), text);
      expect(input(label)).toHaveProp('value', text);
      expect(input(other)).toHaveProp('value', '');
    }
  });

  // The two rows are mirror images, so a ground or ink colour that ignored the palette would fail
  // one of them.
  it.each([
    [false, 'white', 'black'],
    [true, 'black', 'white'],
  ])('dark %s: the page is %s and typed text is %s', async (dark, ground, ink) => {
    await renderForm({ dark }).open();
    fireEvent.changeText(input('Name'), 'North yard');
    expect(screen.getByTestId('warehouse-page')).toHaveStyle({ backgroundColor: ground });
    expect(input('Name')).toHaveStyle({ color: ink });
  });

  it('each opening starts empty', async () => {
    const { navigation, open } = renderForm();
    await open();
    fireEvent.changeText(input('Name'), 'North yard');
    // Leaving unmounts the form and its local record with it; the pending timers are run so the
    // transition can finish before the form is opened again.
    act(() => navigation.goBack());
    act(() => void jest.runOnlyPendingTimers());
    await open();
    expect(input('Name')).toHaveProp('value', '');
  });
});
