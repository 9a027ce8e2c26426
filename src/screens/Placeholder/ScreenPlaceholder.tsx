import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteNameValue } from '../../navigation/RouteName';
import type { StackNavigation } from '../../navigation/types';
import { usePalette } from '../../store';
import { SF, SH, SW, type Palette } from '../../theme';

type NextStep = { label: string; route: RouteNameValue; replace?: boolean };

type Props = { title: string; next?: NextStep };

// Stands in for a screen that has not been built yet.
export function ScreenPlaceholder({ title, next }: Props) {
  const navigation = useNavigation<StackNavigation>();
  const palette = usePalette();
  const styles = useMemo(() => placeholderStyle(palette), [palette]);

  const goNext = () => {
    if (!next) return;
    if (next.replace) navigation.replace(next.route as string);
    else navigation.navigate(next.route as string);
  };

  return (
    <View style={styles.container} testID="screen-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {next ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={next.label}
          onPress={goNext}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{next.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const placeholderStyle = (palette: Palette) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.white_text_color,
      padding: SH(20),
    },
    title: { color: palette.black_text_color, fontSize: SF(22), marginBottom: SH(20) },
    button: {
      backgroundColor: palette.theme_background,
      borderRadius: SH(10),
      paddingVertical: SH(12),
      paddingHorizontal: SW(30),
    },
    buttonText: { color: palette.all_white, fontSize: SF(17) },
  });
