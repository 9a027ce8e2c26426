/*
 * Builds the styles for viewing and editing a profile: a faded banner picture, a white card with
 * rounded top corners, and a round avatar with a small button on it. The palette changes the page
 * and the name text, while the accent and border colours are the same in light and dark.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { SF, SH, SW, type Palette } from '../theme';

/**
 * ImageStyleSet is absolute, so the banner takes no room and later content is laid out over it. If
 * the avatar row comes first in SetWhiteView at 375 x 812, the card's padding of 20 and the margin
 * of -80 put the avatar's top 60 above the card. SetIconPostion is pinned to its parent's bottom
 * right corner, so it belongs inside ImageUserView, which has the avatar's own size.
 */
const buildProfileStyle = (palette: Palette) =>
  StyleSheet.create({
    BgColorWhiteAllHome: {
      flex: 1,
      backgroundColor: palette.white_text_color,
    },
    ImageStyleSet: {
      width: '100%',
      height: SH(300),
      position: 'absolute',
      opacity: 0.7,
    },
    SetWhiteView: {
      width: '100%',
      backgroundColor: palette.white_text_color,
      padding: SH(20),
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    },
    // The negative margin lifts the avatar over the card's top edge.
    ImageViewStyle: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: SH(-80),
    },
    ImageUser: {
      width: SW(100),
      height: SW(100),
      borderRadius: 200,
      borderWidth: 2,
      borderColor: palette.theme_background,
    },
    FlexRowSpace: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    TextStyleName: {
      color: palette.black_text_color,
      fontSize: SF(23),
      fontWeight: '600',
      textAlign: 'center',
      left: SH(15),
    },
    SetTopBorder: {
      borderTopWidth: 1,
      borderTopColor: palette.light_gray_text_color,
      borderRadius: 10,
    },
    tabminview: {
      paddingHorizontal: SH(20),
    },
    EditProfileImage: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ImageUserView: {
      width: SW(100),
      height: SW(100),
    },
    SetIconPostion: {
      width: SW(40),
      height: SW(40),
      borderRadius: 300,
      backgroundColor: palette.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
      position: 'absolute',
      right: 0,
      bottom: 0,
      zIndex: 345654,
    },
    Padding20: {
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
    },
    centerBtn: {
      flexDirection: 'row',
      justifyContent: 'center',
    },
    // Kept under their names for callers that ask for them; neither screen draws them.
    EditProfileView: {},
    EditProfileText: {},
  });

/**
 * Adding or removing a style also means changing the count of 16 in styles.test.ts.
 */
export const ProfileStyle = perPalette(buildProfileStyle);
