/*
 * Mounts the theme switch on a store and presses it from light to dark and back, checking the flag
 * and the drawn glyph after each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DarkLightTheme } from './DarkLightTheme';
import { renderWithStore } from '../../../testing/renderWithStore';

describe('DarkLightTheme', () => {
  it('flips the theme flag on each press and shows the glyph of the mode in force', async () => {
    const { store } = await renderWithStore(<DarkLightTheme />);
    // The label is the same in both modes, so one lookup serves both presses.
    const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));

    expect(store.getState().DarkReducer.isDarkMode).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'light-up' }).props).toMatchObject({
      color: 'black',
      size: 24,
    });

    toggle();
    expect(store.getState().DarkReducer.isDarkMode).toBe(true);
    // The query form returns null where the get form would throw, so absence can be checked.
    expect(screen.UNSAFE_queryByProps({ name: 'light-up' })).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'dark-mode' }).props).toMatchObject({
      icon: 'MaterialIcons',
      // Dark on the header's pale tint, which stays light in the dark palette.
      color: 'black',
      size: 25,
    });

    // A second press shows that the action flips the flag and does not just set it to dark.
    toggle();
    expect(store.getState().DarkReducer.isDarkMode).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'light-up' }).props.icon).toBe('Entypo');
  });
});
