import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Images from '../../image';
import { themeStore } from '../../../testing/themeStore';
import { restartTurn, SPinner } from './SPinner.web';

describe('SPinner in the browser', () => {
  const renderSpinner = () =>
    render(
      <Provider store={themeStore()}>
        <SPinner />
      </Provider>,
    );

  it('turns by CSS: endless, linear, 1500 ms a turn, the picture drawn from the first frame', () => {
    renderSpinner();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.Splash_Swiper);
    expect(picture.props.defaultSource).toBe(Images.Splash_Swiper);
    // The turn sits on the view around the picture, two steps up in the rendered tree; another
    // wrapper between them would break this lookup.
    const turn = StyleSheet.flatten(picture.parent?.parent?.props.style);
    expect(turn).toMatchObject({
      animationDuration: '1500ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });

  it('starts the turn again from 0 at every drawing, as on a theme switch', () => {
    // restartTurn writes currentTime and nothing else, so bare objects caught in mid-turn, at 700
    // and 20 ms, are enough.
    const turns = [{ currentTime: 700 }, { currentTime: 20 }] as Animation[];
    restartTurn({ getAnimations: () => turns });
    expect(turns.map((turn) => turn.currentTime)).toEqual([0, 0]);
    expect(() => restartTurn(null)).not.toThrow();
  });
});
