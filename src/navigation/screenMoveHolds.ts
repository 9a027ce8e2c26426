import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { holdPressesFor, SETTLE_MS } from '../components/shared/pressHold';

/**
 * Presses wait while a stack screen slides in or out, and for a double tap's length
 * after it comes into view, so a second tap reaches neither the leaving screen nor
 * the one it uncovers. Without an animation a leaving screen goes at once and only
 * the one it uncovers hears of it; a hold outlives the screen it began on. Tabs
 * switch in place under a tab bar that stays, so their screens hold nothing.
 */
export function useScreenMoveHolds() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (navigation.getState().type !== 'stack') return undefined;
    let end: (() => void) | undefined;
    const stop = () => {
      end?.();
      end = undefined;
    };
    const start = () => {
      stop();
      end = holdPressesFor(SETTLE_MS);
    };
    const arrive = () => holdPressesFor(SETTLE_MS)();
    const offs = [
      navigation.addListener('focus', arrive),
      navigation.addListener('transitionStart', start),
      navigation.addListener('transitionEnd', stop),
    ];
    return () => {
      offs.forEach((off) => off());
      stop();
    };
  }, [navigation]);
}
