/*
 * Builds the styles of a notification list: a page, a row with a tinted round icon, and a text
 * column with a time below. The palette sets the colours, and each palette's sheet is built once.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { SF, SH, SW, hexToRgba, type Palette } from '../theme';

/**
 * TextContainer takes the width left beside the icon, so long text wraps inside the row.
 */
const buildNotificationStyle = (palette: Palette) =>
  StyleSheet.create({
    Container: {
      flex: 1,
      backgroundColor: palette.white_text_color,
    },
    NotificationContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: SH(10),
      borderBottomWidth: 1,
      borderBottomColor: palette.light_gray_text_color,
    },
    LightBackGroundSet: {
      width: SW(45),
      height: SW(45),
      borderRadius: 200,
      backgroundColor: hexToRgba(palette.theme_background, 0.1),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: SH(15),
    },
    TextContainer: {
      flex: 1,
      marginLeft: SH(10),
    },
    NotificationText: {
      color: palette.black_text_color,
      fontSize: SF(18),
    },
    TimeText: {
      color: palette.gray_text_color,
      fontSize: SF(14),
    },
  });

export const NotificationStyle = perPalette(buildNotificationStyle);
