/*
 * Renders the first entries of a profile menu and checks which row is red, the colours of the
 * others, and the icons of a single row. The red row depends on position alone, so the cases vary
 * the length of the list.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { themeStore } from '../../../testing/themeStore';
import { VectorIcon } from '../controls';
import { ProfileView, type ProfileViewItem } from './ProfileView';

/**
 * The position in this table becomes the id and the rendered index, so 'logout_texts' lands on 6,
 * the red row. Reordering the entries changes what the cases check.
 */
const entries: ProfileViewItem[] = [
  ['profile_title_1', 'bell'],
  ['profile_title_2', 'file-text'],
  ['profile_title_3', 'help-circle'],
  ['profile_title_4', 'star'],
  ['profile_title_5', 'settings'],
  ['profile_title_6', 'globe'],
  ['logout_texts', 'log-out'],
  ['profile_text', 'user'],
].map(([text, iconname], id) => ({ id, text, icontype: 'Feather', iconname }));

const renderList = (count: number) =>
  render(
    <Provider store={themeStore()}>
      {entries.slice(0, count).map((item, index) => (
        <ProfileView key={item.id} item={item} index={index} />
      ))}
    </Provider>,
  );

/**
 * Looked up by glyph name, since each row adds a chevron and the icons on screen do not line up
 * with the entries.
 */
const glyphColour = (index: number) =>
  screen.UNSAFE_getAllByType(VectorIcon).find((icon) => icon.props.name === entries[index].iconname)
    ?.props.color;

describe('ProfileView', () => {
  it('draws the seventh of eight rows in red and every other one normally', () => {
    renderList(8);
    expect(screen.getByText('Logout')).toHaveStyle({ color: 'red', fontSize: 18 });
    expect(glyphColour(6)).toBe('red');
    // Index 7 is included to show that red stops after the seventh row.
    [0, 1, 2, 3, 4, 5, 7].forEach((index) => expect(glyphColour(index)).toBe('#009688'));
    expect(screen.getByText('Notification')).toHaveStyle({ color: 'black', fontSize: 18 });
    expect(screen.getByText('Profile')).toHaveStyle({ color: 'black' });
  });

  it('draws no red row in a shorter list', () => {
    renderList(6);
    [0, 1, 2, 3, 4, 5].forEach((index) => expect(glyphColour(index)).toBe('#009688'));
    expect(screen.getByText('Language')).toHaveStyle({ color: 'black' });
  });

  it('puts the glyph of the record in a circle without fill, then a chevron', () => {
    renderList(1);
    const [glyph, chevron] = screen.UNSAFE_getAllByType(VectorIcon);
    expect(glyph.props).toMatchObject({ icon: 'Feather', name: 'bell', size: 23 });
    expect(glyph.parent).toHaveStyle({ width: 40, height: 40, borderRadius: 200 });
    // `expect.anything()` matches any value except null and undefined, so the negation means that
    // no fill is set.
    expect(glyph.parent).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(chevron.props).toMatchObject({ icon: 'Entypo', name: 'chevron-small-right' });
  });
});
