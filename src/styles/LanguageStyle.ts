/*
 * Builds the styles of a language picker: the page, the dashed rows with their picture and two
 * lines of text, and a round button pinned to the bottom right. Colours come from the palette that
 * the caller passes in, while sizes go through the window scalers SH, SW and SF. The row frame is
 * computed when the module loads, the rest when a palette's sheet is first built, and neither is
 * measured again afterwards.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { SF, SH, SW, type Palette } from '../theme';

// The dashed frame of a language row; selected and plain rows differ in its border only.
const rowFrame = {
  width: '100%',
  height: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: SH(10),
  paddingHorizontal: SH(20),
  borderRadius: 10,
  borderStyle: 'dashed',
} as const;

/**
 * BackStyle and BackStyle2 spread rowFrame first, so a key written after the spread wins over the
 * frame's. LottieWidth mixes the two scalers and therefore changes shape with the window: 50 by 40
 * at 375 x 812, but 100 by 20 at 750 x 406.
 */
const buildLanguageStyle = (palette: Palette) =>
  StyleSheet.create({
    FlexViewWhite: {
      flex: 1,
      backgroundColor: palette.white_text_color,
    },
    MainBackground: {
      flex: 1,
      backgroundColor: palette.white_text_color,
      paddingHorizontal: SH(20),
    },
    IconRound: {
      width: SW(45),
      height: SW(45),
      borderRadius: 300,
      backgroundColor: palette.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
      position: 'absolute',
      right: SH(20),
      bottom: SH(20),
    },
    LanguageMinViewTwo: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: SH(20),
    },
    BackStyle: {
      ...rowFrame,
      backgroundColor: palette.white_text_color,
      borderWidth: 0.5,
      borderColor: palette.light_gray_text_color,
    },
    BackStyle2: {
      ...rowFrame,
      backgroundColor: palette.white_text_color,
      borderWidth: 1,
      borderColor: palette.theme_background,
    },
    imageFlex: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    LottieWidth: {
      width: SW(50),
      height: SH(40),
    },
    TextColom: {
      flexDirection: 'column',
      justifyContent: 'flex-start',
      paddingLeft: SH(20),
    },
    TextStyle: {
      color: palette.black_text_color,
      fontSize: SF(17),
      lineHeight: SH(20),
    },
    FlexRowSet: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    TextStyle2: {
      color: palette.gray_text_color,
      fontSize: SF(14),
    },
    ActiveText: {
      color: palette.gray_text_color,
      fontSize: SF(14),
      paddingRight: SH(20),
    },
    // Kept under their names for callers that ask for them; no row draws them.
    LangaugeImage: {},
    LanguageTitle: {},
    LanguageSecond: {},
  });

/**
 * The cache goes by palette object, not by content, so pass the shared theme objects; a fresh copy
 * would get a sheet of its own.
 */
export const LanguageStyle = perPalette(buildLanguageStyle);
