/*
 * Tests the notification screen against one table that gives each notice's number, time, glyph and
 * colour. Expected messages are looked up by number in the translation tables, so the tests check
 * which notice stands where and not its wording. The remaining cases repeat the check of colours
 * in both palettes and switch the language while the screen is open.
 */
import { act, screen } from '@testing-library/react-native';

import { VectorIcon } from '../../components';
import { ara, en, type TranslationKey } from '../../translations';
import { i18n } from '../../translations/i18n';
import { renderScreen } from '../../../testing/renderScreen';
import { NotificationScreen } from './NotificationScreen';

/**
 * With as const each row is a tuple, so taking it apart gives a number first and strings after it,
 * instead of a mix of both at every place.
 */
const notices = [
  [1, '10:15 AM', 'cube', '#4CAF50'],
  [2, '10:30 AM', 'alert-circle-outline', '#FF9800'],
  [3, '11:00 AM', 'cart-outline', '#2196F3'],
  [4, '11:30 AM', 'truck', '#FFC107'],
  [5, '12:00 PM', 'check-circle-outline', '#8BC34A'],
  [6, '01:00 PM', 'clipboard-check-outline', '#009688'],
  [7, '01:30 PM', 'calendar-alert', '#F44336'],
  [8, '02:00 PM', 'reload', '#3F51B5'],
] as const;

type Table = { translation: Record<TranslationKey, string> };
/**
 * message(3) reads notification_title_3, from the English table unless another is passed. The cast
 * is needed because a key built from any number is wider than the known keys, so the compiler will
 * not notice a number that has no text.
 */
const message = (n: number, table: Table = en) =>
  table.translation[`notification_title_${n}` as TranslationKey];

/**
 * Keeps the texts that equal one of the English messages, which drops the times and whatever else
 * is drawn. It finds messages only while English is in force; the Arabic test looks its texts up
 * directly instead.
 */
const shown = () => ({
  messages: screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => notices.some(([n]) => message(n) === text)),
  glyphs: screen
    .UNSAFE_getAllByType(VectorIcon)
    .map(({ props }) => [props.icon, props.name, props.color]),
});

describe('notifications', () => {
  it('shows the eight notices in order, each with its time and glyph colour', () => {
    renderScreen(NotificationScreen);
    const { messages, glyphs } = shown();
    expect(messages).toEqual(notices.map(([n]) => message(n)));
    expect(glyphs).toEqual(
      notices.map(([, , glyph, colour]) => ['MaterialCommunityIcons', glyph, colour]),
    );
    // The pattern is anchored at both ends, so it picks texts that are nothing but a time, such as
    // '10:15 AM', and not a message that contains one.
    const times = screen.getAllByText(/^\d\d:\d\d [AP]M$/).map((node) => node.props.children);
    expect(times).toEqual(notices.map(([, time]) => time));
    // The query form returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    { palette: 'light', dark: false, page: 'white', ink: 'black', time: 'gray' },
    { palette: 'dark', dark: true, page: 'black', ink: 'white', time: 'lightgray' },
  ])(
    'in the $palette palette: page $page, notices $ink, times $time',
    ({ dark, page, ink, time }) => {
      renderScreen(NotificationScreen, { dark });
      expect(screen.getByTestId('notification-screen')).toHaveStyle({ backgroundColor: page });
      for (const [n, at] of notices) {
        expect(screen.getByText(message(n))).toHaveStyle({ color: ink });
        expect(screen.getByText(at)).toHaveStyle({ color: time });
      }
      expect(shown().glyphs.map(([, , colour]) => colour)).toEqual(
        notices.map(([, , , colour]) => colour),
      );
    },
  );

  it('in Arabic the notices follow the language and the times stay', async () => {
    renderScreen(NotificationScreen);
    try {
      // The language changes after the screen is drawn, so the mounted notices themselves have to
      // update.
      await act(() => i18n.changeLanguage('ara'));
      for (const [n, time] of notices) {
        expect(screen.getByText(message(n, ara))).toBeOnTheScreen();
        expect(screen.getByText(time)).toBeOnTheScreen();
      }
    } finally {
      // Runs even when an expectation above throws, since i18n is shared and Arabic would
      // otherwise stay in force for whatever runs next.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
