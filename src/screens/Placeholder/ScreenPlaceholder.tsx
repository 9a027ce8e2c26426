/*
 * Shows a given title in the middle of an otherwise empty page, with a Back button when the
 * navigator has somewhere to return to. The navigation object comes from context, so the component
 * must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../navigation/types';
import { usePalette } from '../../store';
import { SF, SH, SW, type Palette } from '../../theme';

type Props = { title: string };

// Stands in for a screen that has not been built yet; it always offers the way back.
export function ScreenPlaceholder({ title }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const palette = usePalette();
  const styles = useMemo(() => placeholderStyle(palette), [palette]);

  // canGoBack() is read during render: as the first entry of its stack, with no parent to return
  // to, the page shows the title alone.
  return (
    <View style={styles.container} testID="screen-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {navigation.canGoBack() ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Back</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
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
