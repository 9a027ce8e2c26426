import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress as AnimatedGauge } from 'react-native-circular-progress';

import { Colors, SW } from '../../theme';

export type CircularProgressProps = {
  /** Progress in percent. */
  value: number;
  valueSuffix?: string;
  radius?: number;
  activeStrokeWidth?: number;
  inActiveStrokeWidth?: number;
  activeStrokeColor?: string;
  inActiveStrokeColor?: string;
  inActiveStrokeOpacity?: number;
  progressValueColor?: string;
  /** What a screen reader calls the gauge. */
  accessibilityLabel?: string;
};

// The arc starts at the top of the ring instead of at its right.
const START_AT_TOP = 0;

export function CircularProgress({
  value,
  valueSuffix = '',
  radius = SW(60),
  activeStrokeWidth = SW(10),
  inActiveStrokeWidth = SW(10),
  activeStrokeColor = Colors.theme_background,
  inActiveStrokeColor = Colors.light_gray_text_color,
  inActiveStrokeOpacity = 1,
  progressValueColor = Colors.black_text_color,
  accessibilityLabel = 'Progress',
}: CircularProgressProps) {
  const size = radius * 2;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: { width: size, height: size },
        ring: { position: 'absolute', opacity: inActiveStrokeOpacity },
        number: { color: progressValueColor, fontSize: radius / 2, fontWeight: '600' },
      }),
    [size, radius, inActiveStrokeOpacity, progressValueColor],
  );
  // Both layers get both widths, so the library puts their rings on one radius.
  const widths = { width: activeStrokeWidth, backgroundWidth: inActiveStrokeWidth };

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: value }}
    >
      {/* The library gives its background ring no opacity: it is a faded layer of its own. */}
      <View style={styles.ring}>
        <AnimatedGauge
          size={size}
          {...widths}
          fill={0}
          rotation={START_AT_TOP}
          backgroundColor={inActiveStrokeColor}
        />
      </View>
      <AnimatedGauge
        size={size}
        {...widths}
        fill={value}
        rotation={START_AT_TOP}
        tintColor={activeStrokeColor}
      >
        {(fill: number) => <Text style={styles.number}>{`${Math.round(fill)}${valueSuffix}`}</Text>}
      </AnimatedGauge>
    </View>
  );
}
