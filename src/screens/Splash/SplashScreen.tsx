import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

// Own files, not the indexes: the splash is on the start path and draws only these.
import { SPinner } from '../../components/controls/SPinner';
// The route table alone: the navigation index also holds the home navigators,
// which the first screen must not pull into the start-up bundle.
import { RouteName } from '../../navigation/RouteName';
import { usePalette } from '../../store';
import { CommonStyle } from '../../styles/CommonStyle';
import { useSplashNavigation } from './useSplashNavigation';

const SPLASH_DELAY_MS = 2500;
// Storage that never answers must not keep the user on the splash.
const READ_GIVE_UP_MS = 2000;

// The root stack loads this screen directly and hands it no typed props.
export function SplashScreen() {
  const navigation = useSplashNavigation();
  const palette = usePalette();

  useEffect(() => {
    let finished = false;
    let giveUp: ReturnType<typeof setTimeout> | undefined;

    // Whatever the read gives, fails with or never gives, the slider follows, once.
    const leave = () => {
      if (finished) return;
      finished = true;
      clearTimeout(giveUp);
      navigation.replace(RouteName.SWIPER_SCREEN);
    };

    const delay = setTimeout(() => {
      giveUp = setTimeout(leave, READ_GIVE_UP_MS);
      try {
        // Read once; the value itself is not used.
        AsyncStorage.getItem('user_id').then(leave, leave);
      } catch {
        leave();
      }
    }, SPLASH_DELAY_MS);

    return () => {
      // Closing the splash early, or before the read completes, ends the sequence here.
      finished = true;
      clearTimeout(delay);
      clearTimeout(giveUp);
    };
  }, [navigation]);

  return (
    <View style={[CommonStyle.SplashMinView, styles.clip]} testID="splash-screen">
      <StatusBar backgroundColor={palette.theme_background} />
      <SPinner />
    </View>
  );
}

// The spinning ring's corners reach past a narrow window; they must not widen the page.
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
