/*
 * Renders one notice in the light and the dark palette and checks that message and time change
 * colour while the glyph and the badge tint stay the same. The store starts light, so the dark run
 * toggles the theme once after mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toggleTheme } from '../../store';
import { themeStore } from '../../../testing/themeStore';
import { VectorIcon } from '../controls';
import { NotificationView, type NotificationViewItem } from './NotificationView';

const notice: NotificationViewItem = {
  id: 'n1',
  message: 'notification_title_2',
  time: '10:30 AM',
  iconName: 'alert-circle-outline',
  iconColor: '#ff5c5c',
};

describe('NotificationView', () => {
  it.each([
    ['light', false, 'black', 'gray'],
    ['dark', true, 'white', 'lightgray'],
  ])(
    'keeps its glyph colour and tinted badge in the %s palette',
    (_, dark, messageColour, timeColour) => {
      const store = themeStore();
      render(
        <Provider store={store}>
          <NotificationView item={notice} />
        </Provider>,
      );
      if (dark) act(() => store.dispatch(toggleTheme()));

      // This query throws unless exactly one icon matches, so it also confirms that the row draws
      // no chevron.
      const glyph = screen.UNSAFE_getByType(VectorIcon);
      expect(glyph.props).toMatchObject({
        icon: 'MaterialCommunityIcons',
        name: 'alert-circle-outline',
        size: 30,
        color: '#ff5c5c',
      });
      // The tint is #009688 at a tenth of full opacity: hex 96 is 150 and hex 88 is 136.
      expect(glyph.parent).toHaveStyle({
        width: 45,
        borderRadius: 200,
        backgroundColor: 'rgba(0, 150, 136, 0.1)',
      });
      expect(screen.getByText('Low stock alert: only 8 units of Product B are left.')).toHaveStyle({
        color: messageColour,
      });
      expect(screen.getByText('10:30 AM')).toHaveStyle({ color: timeColour, fontSize: 14 });
    },
  );
});
