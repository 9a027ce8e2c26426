/*
 * Builds the styles of the side menu, whose rows are parted by dotted lines, with one cached sheet
 * per palette.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { SF, SH, type Palette } from '../theme';

/**
 * Even the row border is scaled: SH(1.5) gives 0.75 on a 406-high window.
 */
const buildSidemenu = (palette: Palette) =>
  StyleSheet.create({
    FlexWhite: {
      flex: 1,
      backgroundColor: palette.white_text_color,
    },
    customslidebarmenu: {
      paddingHorizontal: SH(20),
      paddingTop: SH(10),
    },
    flexrowset: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(15),
      borderBottomWidth: SH(1.5),
      borderStyle: 'dotted',
      borderBottomColor: palette.light_gray_text_color,
    },
    hometextstyle: {
      color: palette.black_text_color,
      fontSize: SF(18),
      paddingLeft: SH(20),
    },
    settingandlogout: {
      paddingTop: SH(40),
    },
    // Kept under their names for callers that ask for them; the menu draws none of them.
    logoimage: {},
    SetWidth: {},
    container: {},
    header: {},
    subHeader: {},
    bodyText: {},
  });

/**
 * The empty styles keep a lookup by those names from giving undefined, and they are part of the 11
 * that the tests count.
 */
export const Sidemenu = perPalette(buildSidemenu);
