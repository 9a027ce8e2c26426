/*
 * Describes the look of a home tab: a tinted band, bordered cards, rows of figures and round icon
 * holders. As in the help styles, a builder receives the palette and is handed to perPalette, so
 * colours must come from that argument. The shadow of the cards is shared through cardShadow and
 * holds no palette choice made here.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { SF, SH, SW, hexToRgba, type Palette } from '../theme';
import { cardShadow } from './cardShadow';

/**
 * SetBackGroundColor is absolute, so it takes no room in the layout and siblings after it are
 * drawn over it. In WhiteBackGround the shadow is spread last, so a key it shares with the card
 * would win. The icon holders have equal sides from SW(40) and a radius of 200, far more than half
 * a side at ordinary scales, which makes them circles. BackGroundSummary and ProfileView set no
 * background, so a colour has to come from the caller. In FlexWhiteView paddingBottom overrides
 * padding: SH(15) below, SH(10) on the other sides.
 */
const buildHomeTabStyle = (palette: Palette) =>
  StyleSheet.create({
    BgColorWhiteAllHome: {
      width: '100%',
      height: '100%',
      backgroundColor: palette.white_text_color,
    },
    SetBackGroundColor: {
      position: 'absolute',
      width: '100%',
      height: SH(150),
      backgroundColor: hexToRgba(palette.theme_background, 0.2),
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
    },
    Padding20: {
      paddingHorizontal: SH(20),
    },
    WhiteBackGround: {
      width: '100%',
      backgroundColor: palette.white_text_color,
      padding: SH(20),
      borderRadius: SH(10),
      borderWidth: 0.5,
      borderColor: palette.box_border,
      ...cardShadow,
    },
    CircularFlex: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    AugestProfitText: {
      color: palette.black_text_color,
      fontSize: SF(18),
    },
    DigitGreenText: {
      color: palette.green_color,
      fontSize: SF(25),
      fontWeight: '700',
    },
    ThreeFlexView: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    TodayTextStyle: {
      color: palette.black_text_color,
      fontSize: SF(17),
      fontWeight: '600',
    },
    TodayTextStylePadding: {
      color: palette.black_text_color,
      fontSize: SF(17),
      fontWeight: '600',
      paddingLeft: SH(10),
    },
    FlexIconView: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    FlexSpaceBeetvenn: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: SH(58),
      backgroundColor: hexToRgba(palette.theme_background, 0.1),
      borderRadius: 5,
      paddingHorizontal: SH(10),
    },
    BackGroundColor: {
      width: SW(40),
      height: SW(40),
      borderRadius: 200,
      backgroundColor: palette.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    TextViewPadding: {
      paddingLeft: SH(20),
    },
    PrintReport: {
      color: palette.black_text_color,
      fontSize: SF(18),
      fontWeight: '600',
      lineHeight: SH(20),
    },
    TodayTextGray: {
      color: palette.gray_text_color,
      fontSize: SF(17),
      lineHeight: SH(20),
    },
    SalesActivity: {
      color: palette.black_text_color,
      fontSize: SF(20),
      fontWeight: '600',
    },
    FlexWhiteView: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.white_text_color,
      padding: SH(10),
      paddingBottom: SH(15),
      borderRadius: 5,
      borderBottomWidth: 1,
      borderBottomColor: palette.light_gray_text_color,
    },
    BackGroundSummary: {
      width: SW(40),
      height: SW(40),
      borderRadius: 200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ProfileView: {
      width: SW(40),
      height: SW(40),
      borderRadius: 200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    PrintReportRed: {
      color: palette.red_color,
      fontSize: SF(18),
      fontWeight: '600',
    },
    PrintReportGray: {
      color: palette.gray_text_color,
      fontSize: SF(17),
    },
  });

/**
 * Callers reach the styles by the key names in the builder, so renaming a key means changing its
 * users too. TodayTextStylePadding repeats TodayTextStyle with a left padding added; a change to
 * one leaves the other as it was.
 */
export const HomeTabStyle = perPalette(buildHomeTabStyle);
