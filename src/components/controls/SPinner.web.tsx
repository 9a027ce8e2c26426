import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import Images from '../../image';
import { useIsDarkMode } from '../../store';
// The sheet's own file: the splash draws the spinner, and the style index builds every sheet.
import { CommonStyle } from '../../styles/CommonStyle';
import type { SPinnerProps } from './SPinner';

export type { SPinnerProps } from './SPinner';

// In the browser the turn is a CSS animation: the splash needs no animation
// library and no script on every frame. Same turn as on phones: endless,
// linear, 1500 ms a turn, from 0 again at every drawing.
export function SPinner({ spinnerHeightWidth, SplashImage }: SPinnerProps) {
  // Read so that a theme switch draws the spinner again, which restarts its turn.
  useIsDarkMode();
  const turning = useRef<View>(null);

  // No dependency list: every drawing starts the turn again from 0.
  useLayoutEffect(() => restartTurn(turning.current as unknown as Element | null));

  return (
    <View ref={turning} style={[CommonStyle.SplashImage, styles.turn, spinnerHeightWidth]}>
      {/* The same picture as the placeholder: drawn in the first frame, with no wait for a load. */}
      <Image
        source={Images.Splash_Swiper}
        defaultSource={Images.Splash_Swiper}
        resizeMode="cover"
        style={[CommonStyle.SplashImage, SplashImage]}
      />
    </View>
  );
}

// Sets the element's running CSS animations back to their start.
export function restartTurn(node: Pick<Element, 'getAnimations'> | null) {
  for (const animation of node?.getAnimations?.() ?? []) animation.currentTime = 0;
}

// react-native-web's CSS animation styles, which React Native's types do not list.
const turn = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationDuration: '1500ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turn });
