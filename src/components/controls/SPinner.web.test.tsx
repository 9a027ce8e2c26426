import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Images from '../../image';
import { toggleTheme } from '../../store';
import { themeStore } from '../../../testing/themeStore';
import { SPinner } from './SPinner.web';

describe('SPinner in the browser', () => {
  // The turn's running CSS animation, as the browser reports it for the element.
  const running = { currentTime: 700 as number | null };
  const renderSpinner = () => {
    const store = themeStore();
    render(
      <Provider store={store}>
        <SPinner />
      </Provider>,
      { createNodeMock: () => ({ getAnimations: () => [running] }) },
    );
    return store;
  };

  it('turns by CSS: endless, linear, 1500 ms a turn, the picture drawn from the first frame', () => {
    renderSpinner();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.Splash_Swiper);
    expect(picture.props.defaultSource).toBe(Images.Splash_Swiper);
    const turn = StyleSheet.flatten(picture.parent?.parent?.props.style);
    expect(turn).toMatchObject({
      animationDuration: '1500ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });

  it('starts the turn again from 0 when drawn again, as on a theme switch', () => {
    const store = renderSpinner();
    running.currentTime = 700;
    act(() => void store.dispatch(toggleTheme()));
    expect(running.currentTime).toBe(0);
  });
});
