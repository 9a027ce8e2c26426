/*
 * Types into the search field and checks that its text lives and dies with the mounted component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Search } from './Search';

/**
 * Looked up at each call, so it also finds the field of a second mount.
 */
const field = () => screen.getByPlaceholderText('Search...');

describe('Search', () => {
  it('shows what is typed and empties when cleared', () => {
    render(<Search placeholder="Search..." />);
    fireEvent.changeText(field(), 'stock');
    expect(field().props.value).toBe('stock');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
  });

  it('starts empty again when its screen is opened anew', () => {
    const { unmount } = render(<Search placeholder="Search..." />);
    fireEvent.changeText(field(), 'stock');
    // The text is in useState, so unmounting discards it.
    unmount();
    render(<Search placeholder="Search..." />);
    expect(field().props.value).toBe('');
  });
});
