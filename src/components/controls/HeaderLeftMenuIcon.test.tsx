/*
 * Presses the drawer's menu button against a stub carrying only toggleDrawer, and checks its
 * glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';

describe('HeaderLeftMenuIcon', () => {
  it('toggles the drawer on every press', () => {
    const navigation = { toggleDrawer: jest.fn() };
    render(<HeaderLeftMenuIcon navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Two presses give two calls: the button keeps no open state of its own.
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(2);
  });

  it('draws the black navicon glyph', () => {
    render(<HeaderLeftMenuIcon navigation={{ toggleDrawer: jest.fn() }} />);
    // The size passes through SF, which must leave 40 unchanged here.
    expect(screen.UNSAFE_getByProps({ name: 'navicon' }).props).toMatchObject({
      color: 'black',
      size: 40,
    });
  });
});
