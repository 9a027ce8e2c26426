import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Images from '../../image';
import { useIsDarkMode } from '../../store';
// The sheet's own file: the splash draws the spinner, and the style index builds every sheet.
import { CommonStyle } from '../../styles/CommonStyle';

export type SPinnerProps = {
  spinnerHeightWidth?: StyleProp<ViewStyle>;
  SplashImage?: StyleProp<ImageStyle>;
};

const TURN_DURATION_MS = 1500;

// react-native-web has no native driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export function SPinner({ spinnerHeightWidth, SplashImage }: SPinnerProps) {
  // Read so that a theme switch draws the spinner again, which restarts its turn.
  useIsDarkMode();
  // One value for the component's life; useState keeps it without reading a ref in render.
  const [rotation] = useState(() => new Animated.Value(0));

  // No dependency list: every render stops the running turn and starts a new one from 0.
  useEffect(() => {
    rotation.setValue(0);
    const turn = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    turn.start();
    return () => turn.stop();
  });

  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );

  return (
    <Animated.View
      style={[CommonStyle.SplashImage, { transform: [{ rotate }] }, spinnerHeightWidth]}
    >
      {/* The same picture as the placeholder: drawn in the first frame, with no wait for a load. */}
      <Image
        source={Images.Splash_Swiper}
        defaultSource={Images.Splash_Swiper}
        resizeMode="cover"
        style={[CommonStyle.SplashImage, SplashImage]}
      />
    </Animated.View>
  );
}
