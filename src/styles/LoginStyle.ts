/*
 * Builds the styles shared by the sign-in, forgotten-password and one-time-code screens. Page and
 * text colours follow the palette handed in, and the builder runs through perPalette, so a
 * palette's sheet is put together on its first request and reused from then on. Two fragments
 * inside the builder, a tinted corner circle and a square icon box, feed several named styles, and
 * the card takes its shadow from cardShadow.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { Fonts, SF, SH, SW, hexToRgba, type Palette } from '../theme';
import { cardShadow } from './cardShadow';

/**
 * The builder has a body of its own because the corner circle needs a palette colour and so cannot
 * be a module constant. For the light palette its tint comes out as rgba(0, 150, 136, 0.1). Its
 * size follows the window width but its offsets follow the height: on a 750 x 406 window it is 240
 * wide and shifted by -25.
 */
const buildLoginStyle = (palette: Palette) => {
  // The decorative circle that the card clips at two of its corners.
  const cornerCircle = {
    width: SW(120),
    height: SW(120),
    borderRadius: 300,
    backgroundColor: hexToRgba(palette.theme_background, 0.1),
    position: 'absolute',
  } as const;
  // Both sides use SW, which keeps the box square on any window. RoundIconSet is this very object
  // and RoundIconSetTwo a copy with a left margin, so an edit here changes both.
  const roundIcon = {
    width: SW(40),
    height: SW(40),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  // The card is split over two styles: WhiteBackGround carries the shadow and OnlySetHide the
  // overflow clipping, because on iOS a view that hides its overflow also cuts off its own shadow.
  // Keep their radii equal, or the clipped content no longer fits the card's corners. The circles
  // must sit inside the clipping view; at 375 x 812 a 120 circle moved out by 50 leaves 70 showing
  // in each direction. FlexRowSet shifts with top, which moves the drawing but not the views after
  // it.
  return StyleSheet.create({
    BgColorWhiteAllHome: {
      flex: 1,
      backgroundColor: palette.white_text_color,
    },
    AllCenterForgot: {
      width: '100%',
      height: '100%',
      backgroundColor: palette.white_text_color,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    SetBackGroundColor: {
      position: 'absolute',
      top: 0,
      width: '100%',
      height: SH(450),
      backgroundColor: hexToRgba(palette.theme_background, 0.3),
    },
    SetHorizontal: {
      width: '100%',
      paddingHorizontal: SH(20),
    },
    SetIconView: {
      position: 'absolute',
      left: SH(20),
      top: SH(30),
      zIndex: 345,
    },
    SetIconViewOtp: {
      zIndex: 345,
    },
    WhiteBackGround: {
      width: '100%',
      backgroundColor: palette.white_text_color,
      marginBottom: SH(20),
      borderRadius: SH(20),
      borderWidth: 1,
      borderColor: palette.box_border,
      ...cardShadow,
    },
    OnlySetHide: {
      overflow: 'hidden',
      borderRadius: SH(20),
      paddingHorizontal: SH(10),
      paddingVertical: SH(20),
    },
    LeftTopBackGround: {
      ...cornerCircle,
      left: SH(-50),
      top: SH(-50),
    },
    RightBottomBackGround: {
      ...cornerCircle,
      right: SH(-50),
      bottom: SH(-50),
    },
    SetPadding: {
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
    },
    LoginTextStyle: {
      color: palette.black_text_color,
      fontFamily: Fonts.MedumStrong,
      fontSize: SF(23),
      textAlign: 'center',
    },
    ForgotTextStyle: {
      color: palette.gray_text_color,
      fontSize: SF(18),
      textAlign: 'center',
    },
    ForgotPassword: {
      color: palette.blue_color,
      fontFamily: Fonts.Medium,
      fontSize: SF(16),
      textAlign: 'right',
      paddingTop: SH(10),
    },
    FlexRowView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    DontAccountText: {
      color: palette.gray_text_color,
      fontFamily: Fonts.Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },
    BlueTextColor: {
      color: palette.blue_color,
      fontFamily: Fonts.Medium,
      fontSize: SF(18),
      textAlign: 'center',
    },
    FlexRowSetTwoView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    RoundIconSet: roundIcon,
    RoundIconSetTwo: {
      ...roundIcon,
      marginLeft: SH(30),
    },
    ImageCenterView: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    SetForgotImage: {
      width: SW(180),
      height: SW(180),
    },
    ForgotCenter: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    FlexRowSet: {
      flexDirection: 'row',
      alignItems: 'center',
      top: SH(30),
      paddingHorizontal: SH(20),
    },
    OtpVerification: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    OtpTextStyle: {
      color: palette.theme_background,
      fontSize: SF(20),
      fontWeight: '600',
      paddingLeft: SH(35),
    },
    MinViewSecond: {
      paddingHorizontal: SH(20),
    },
    OtpImageStyle: {
      width: '100%',
      // Follows the window width on purpose, so the picture keeps its shape.
      height: SW(300),
    },
    OtpTitle: {
      color: palette.black_text_color,
      fontSize: SF(18),
    },
    TimeFlexView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    IconViewSet: {
      flexDirection: 'row',
    },
    CustomeInputView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    TextInputView: {
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: hexToRgba(palette.theme_background, 0.2),
    },
    CustomeInput: {
      width: SW(55),
      height: SW(55),
      textAlign: 'center',
      fontSize: SF(20),
      fontWeight: '600',
      // No text colour: the digits keep the platform default.
    },
    AppLogoStyle: {
      width: '100%',
      height: SH(150),
    },
    SaveButton: {
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
    },
  });
};

/**
 * Call it with the current palette while rendering; a repeated call costs one map lookup and
 * returns an identical reference, so style props stay stable.
 */
export const LoginStyle = perPalette(buildLoginStyle);
