/*
 * Builds the styles of a stock-receiving screen: a pair of tabs, a bordered table, form labels
 * with date boxes, and a block of line items with a bar pinned to its bottom edge. Page, text and
 * some fills come from the palette, so they turn over with the theme; accent, tab and light border
 * colours do not. Screens call the exported factory with their palette and combine several of
 * these small styles on one view, so a later style in an array overrides an earlier one.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { Fonts, SF, SH, SW, hexToRgba, type Palette } from '../theme';

/**
 * Text colours are paired with the fill behind them. ActiveTab and Tab keep their fills in both
 * palettes, so their labels use the fixed all_white and all_black; SetShadow is filled with the
 * theme's text colour, so WhiteTextStyle uses the page colour and both swap together. On a
 * 406-high window PaddingHorizantaltwo goes from 20 to 10 to 5. Two tabs of 48% leave a gap of 4%,
 * and two SetWidth50 boxes in a full-width row leave 8%, both created by space-between.
 */
const buildStockInwardStyle = (palette: Palette) =>
  StyleSheet.create({
    // Page and layout
    FlexMainView: {
      flex: 1,
      backgroundColor: palette.white_text_color,
    },
    // Scaled twice on purpose: equals SH(20) only on an 812-high window.
    PaddingHorizantaltwo: {
      paddingHorizontal: SH(SH(20)),
    },
    // Colour only: each user gives the border its own width.
    BordertopWidth: {
      borderColor: palette.light_gray_second,
    },
    FlexSpaceBeetVeeen: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
    },
    SetWidth50: {
      width: '46%',
    },
    FlexCenter: {
      flexDirection: 'row',
      justifyContent: 'center',
    },
    ButtonCenterWidth: {
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
    },
    OnlyCenter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    WidthSetButton: {
      width: '50%',
    },
    CenterButton: {
      flexDirection: 'row',
      justifyContent: 'center',
    },

    // Tabs
    Tabs: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginVertical: 16,
      width: '100%',
    },
    ActiveTab: {
      height: SH(40),
      backgroundColor: palette.theme_background,
      borderRadius: 5,
      width: '48%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    Tab: {
      height: SH(40),
      backgroundColor: palette.light_gray_second,
      borderRadius: 5,
      width: '48%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ActiveText: {
      fontSize: SF(16),
      color: palette.all_white,
    },
    TabText: {
      fontSize: SF(16),
      color: palette.all_black,
    },

    // Pending-receive table
    SetBorder: {
      borderWidth: 0.5,
      borderColor: palette.gray_text_color,
      borderRadius: 10,
    },
    RightBorder: {
      borderRightWidth: 0.5,
      borderRightColor: palette.gray_text_color,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SH(5),
    },
    RightBorderRemove: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SH(5),
    },
    SetBorderTwo: {
      borderTopWidth: 0.5,
      borderTopColor: palette.gray_text_color,
    },
    HeaderTitlStyle: {
      color: palette.theme_background,
      fontWeight: '600',
      fontSize: SF(15),
      textAlign: 'center',
    },
    HeaderTitleSmall: {
      color: palette.black_text_color,
      fontSize: SF(13),
      textAlign: 'center',
    },
    PaddingLeftStyle: {
      left: SH(12),
    },

    // Form labels and date boxes
    TypeTextStyle: {
      color: palette.theme_background,
      fontSize: SF(14),
      fontFamily: Fonts.Medium,
    },
    DateBorder: {
      borderBottomWidth: 1,
      borderBottomColor: palette.light_gray_text_color,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: SH(10),
      paddingBottom: SH(5),
      top: SH(-7),
    },
    DateLabel: {
      fontSize: SF(16),
      fontWeight: '600',
      color: palette.gray_text_color,
    },
    SetLightBackGround: {
      backgroundColor: hexToRgba(palette.theme_background, 0.2),
      height: SH(47),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 200,
    },

    // Line-item bar and items block
    SetShadow: {
      backgroundColor: palette.black_text_color,
      borderRadius: 10,
      paddingVertical: SH(15),
      paddingLeft: SH(20),
      flexDirection: 'row',
      alignItems: 'center',
    },
    WhiteTextStyle: {
      color: palette.white_text_color,
      paddingLeft: SH(10),
      fontFamily: Fonts.MedumStrong,
      fontSize: SF(17),
    },
    SetItemAddView: {
      borderBottomWidth: 1,
      borderBottomColor: palette.light_gray_text_color,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingBottom: SH(10),
    },
    ItemAmountText: {
      color: palette.gray_text_color,
      fontFamily: Fonts.Medium,
      fontSize: SF(17),
    },
    FlexTwoView: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: palette.light_gray_text_color,
      paddingBottom: SH(15),
    },
    SetBordersd: {
      width: SW(30),
      height: SW(30),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 400,
      borderWidth: 1,
      borderColor: palette.red_color,
    },
    FlexPrices: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '85%',
    },
    TmatoTextStyle: {
      color: palette.black_text_color,
      fontFamily: Fonts.MedumStrong,
      fontSize: SF(17),
    },
    OneKgTextStyle: {
      color: palette.gray_text_color,
      fontFamily: Fonts.Medium,
      fontSize: SF(15),
    },
    SetPostionView: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#f9f9fa',
      width: '100%',
      position: 'absolute',
      bottom: 0,
      paddingHorizontal: SH(10),
      paddingVertical: SH(6),
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
  });

/**
 * The cached sheet is shared by every caller that uses the same palette, so treat it as read-only
 * and put per-screen changes in a second style. DateBorder's top and PaddingLeftStyle's left only
 * shift the drawing, so neighbouring views keep their places. SetPostionView, being absolute,
 * takes no room either: its parent must leave space at the bottom, or the bar covers the last row.
 * RightBorderRemove is RightBorder without the divider, so change their shared keys together.
 */
export const StockInwardStyle = perPalette(buildStockInwardStyle);
