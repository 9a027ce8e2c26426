import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, SF } from '../../theme';
import { VectorIcon } from './VectorIcon';

// Props follow react-native-ratings' Rating, so the library can replace this
// control without touching a screen. Both kinds draw stars.
export type RatingProps = {
  type?: 'star' | 'custom';
  ratingCount?: number;
  startingValue?: number;
  imageSize?: number;
  /** Background behind the stars. */
  tintColor?: string;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const STAR_GOLD = '#f1c40f';

export function Rating({
  ratingCount = 5,
  startingValue = ratingCount / 2,
  imageSize = SF(50),
  tintColor,
  ratingColor = STAR_GOLD,
  // The library paints empty stars white, which vanish on a white page.
  ratingBackgroundColor = Colors.light_gray_text_color,
  isDisabled = false,
  style,
}: RatingProps) {
  // Taken from startingValue once; the chosen rating is reported to nobody.
  const [value, setValue] = useState(startingValue);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row' },
        cell: { width: imageSize, height: imageSize, backgroundColor: tintColor },
        filled: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
      }),
    [imageSize, tintColor],
  );

  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: ratingCount }, (_, index) => {
        const position = index + 1;
        // A fractional rating fills part of one star.
        const share = Math.min(Math.max(value - index, 0), 1);
        return (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`Star ${position}`}
            accessibilityState={{ selected: share === 1, disabled: isDisabled }}
            // The browser build drops accessibilityState; a filled star is a pressed button.
            aria-pressed={share === 1}
            aria-disabled={isDisabled}
            disabled={isDisabled}
            onPress={() => setValue(position)}
            style={styles.cell}
          >
            <VectorIcon
              icon="FontAwesome"
              name="star"
              size={imageSize}
              color={ratingBackgroundColor}
            />
            {share > 0 ? (
              <View style={[styles.filled, { width: imageSize * share }]}>
                <VectorIcon icon="FontAwesome" name="star" size={imageSize} color={ratingColor} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
