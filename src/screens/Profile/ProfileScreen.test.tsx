/*
 * Checks the profile tab's fixed content, its lack of buttons, its colours in both palettes and
 * its Arabic texts. renderScreen mounts the screen and returns the navigate mock; rows() then
 * pairs each ProfileView with the label expected at its position.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ProfileView, VectorIcon } from '../../components';
import { ara } from '../../translations';
import { i18n } from '../../translations/i18n';
import { renderScreen } from '../../../testing/renderScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * The order matters: rows() searches row n for entry n, so a moved entry fails the lookup even if
 * all seven texts are on screen.
 */
const labels = ['Notification', 'Invoice', 'Help', 'Feedback', 'Settings', 'Language', 'Logout'];

// Each row's label and the colour of its leading glyph, top to bottom.
const rows = () =>
  screen.UNSAFE_getAllByType(ProfileView).map((row, index) => ({
    label: within(row).getByText(labels[index]).props.children,
    glyph: within(row).UNSAFE_getAllByType(VectorIcon)[0].props.color,
  }));

describe('profile tab', () => {
  it('shows the banner, the avatar, the name and the seven entries in order', () => {
    renderScreen(ProfileScreen);
    expect(screen.getByTestId('profile-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar')).toBeOnTheScreen();
    expect(screen.getByText('Odo tenmark')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'edit' }).props.color).toBe('#009688');
    // toEqual compares the whole array, so a missing row fails too, as does a red glyph anywhere
    // but on Logout.
    expect(rows()).toEqual(
      labels.map((label) => ({ label, glyph: label === 'Logout' ? 'red' : '#009688' })),
    );
  });

  it('offers nothing to press: name, glyph, avatar and rows are plain', () => {
    const { navigate } = renderScreen(ProfileScreen);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    { palette: 'light', dark: false, ground: 'white', name: 'black' },
    { palette: 'dark', dark: true, ground: 'black', name: 'white' },
  ])(
    'in the $palette palette the page and card are $ground, the name $name',
    ({ dark, ground, name }) => {
      renderScreen(ProfileScreen, { dark });
      expect(screen.getByTestId('profile-screen')).toHaveStyle({ backgroundColor: ground });
      expect(screen.getByTestId('profile-card')).toHaveStyle({ backgroundColor: ground });
      expect(screen.getByText('Odo tenmark')).toHaveStyle({ color: name });
      // The theme colour is expected to be the same in both palettes, unlike ground and name.
      expect(screen.UNSAFE_getByProps({ name: 'edit' }).props.color).toBe('#009688');
    },
  );

  it('follows the language: the name and the entries in Arabic', async () => {
    renderScreen(ProfileScreen);
    try {
      await act(() => i18n.changeLanguage('ara'));
      expect(screen.getByText(ara.translation.odo_tenmark_name)).toBeOnTheScreen();
      // profile_title_7 is the logout entry; its red must not depend on the English word.
      expect(screen.getByText(ara.translation.profile_title_7)).toHaveStyle({ color: 'red' });
    } finally {
      // The i18n instance outlives the test, so the language is set back even after a failure.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
