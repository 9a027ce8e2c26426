/*
 * Builds the styles of a settings list from a palette: the page, its icon-and-label rows and the
 * lines between them.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { SF, SH, type Palette } from '../theme';

/**
 * The divider is a filled view, not a border, and its height of 1 is left unscaled so that it
 * stays thin on any window.
 */
const buildSettingsStyle = (palette: Palette) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: palette.white_text_color,
    },
    itemContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(16),
      paddingHorizontal: SH(20),
    },
    itemLabel: {
      color: palette.black_text_color,
      fontSize: SF(17),
      marginLeft: SH(20),
    },
    divider: {
      height: 1,
      backgroundColor: palette.light_gray_text_color,
      marginVertical: SH(10),
    },
  });

export const SettingsStyle = perPalette(buildSettingsStyle);
