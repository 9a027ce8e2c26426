/*
 * Renders the header through a real store and the shared i18n instance, then checks its text, its
 * colours and its response to presses. Each test draws its own header, and the English titles it
 * looks up rely on the language being 'en' when it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { toggleTheme } from '../../store';
import { Fr } from '../../translations';
import { i18n } from '../../translations/i18n';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { renderWithStore } from '../../../testing/renderWithStore';

const renderHeader = async (props: AppHeaderProps) =>
  (await renderWithStore(<AppHeader {...props} />)).store;

/**
 * The style checks need the header's root element to be the coloured bar itself; a wrapper around
 * it would break them.
 */
const bar = () => screen.toJSON() as ReactTestRendererJSON;

describe('AppHeader', () => {
  afterEach(async () => {
    // The language outlives a test, so without this reset the switch to 'Fr' would leave later
    // tests searching for English titles in vain.
    await act(() => i18n.changeLanguage('en'));
  });

  it('shows the translated title and follows a change of language', async () => {
    await renderHeader({ headerTitle: 'settings_text' });
    expect(screen.getByText('Settings')).toHaveStyle({
      color: 'white',
      fontSize: 23,
      fontWeight: '700',
    });
    await act(() => i18n.changeLanguage('Fr'));
    expect(screen.getByText(Fr.translation.settings_text)).toBeOnTheScreen();
  });

  it('draws an empty teal bar without a title', async () => {
    await renderHeader({});
    expect(bar()).toHaveStyle({ backgroundColor: '#009688', height: 46 });
    // The pattern matches any text of at least one character, so even a stray space would fail
    // this.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('stays teal with a white title in the dark palette', async () => {
    const store = await renderHeader({ headerTitle: 'FAQ_txet' });
    act(() => {
      store.dispatch(toggleTheme());
    });
    expect(bar()).toHaveStyle({ backgroundColor: '#009688' });
    expect(screen.getByText('FAQ')).toHaveStyle({ color: 'white' });
  });

  it('does nothing on a title press without a handler and calls one that is given', async () => {
    const store = await renderHeader({ headerTitle: 'reviews_text' });
    // Taken before the press, so that both the drawn tree and the store state can be compared
    // afterwards.
    const [before, state] = [screen.toJSON(), store.getState()];
    fireEvent.press(screen.getByText('Reviews'));
    expect([screen.toJSON(), store.getState()]).toEqual([before, state]);

    const onPress = jest.fn();
    screen.unmount();
    await renderHeader({ headerTitle: 'reviews_text', onPress });
    fireEvent.press(screen.getByText('Reviews'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a key that no table holds as written', async () => {
    await renderHeader({ headerTitle: 'no_such_key' });
    expect(screen.getByText('no_such_key')).toBeOnTheScreen();
  });
});
