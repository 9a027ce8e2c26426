/*
 * Holds the styles of the intro slides: a picture in a tinted oval, a title, page dots, and a row
 * with a sign-up button and two picture buttons. It is one ready-made sheet and not a palette
 * factory, so components use it directly without calling it. Colours and sizes are fixed when the
 * module loads, and a theme switch or later window change does not reach them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW, hexToRgba } from '../theme';

/**
 * Shared by the oval behind the picture and the two picture buttons; it works out as rgba(0, 150,
 * 136, 0.1). The buttons mix SH and SW, so they are square only where both scales agree: 45 by 45
 * at 375 x 812, but 90 wide and 22.5 high at 750 x 406. In their row, 66% for the sign-up button
 * and 30% for the pair leave a gap of 4%.
 */
const tint10 = hexToRgba(Colors.theme_background, 0.1);

// The two picture buttons beside "Sign Up" look the same.
const pictureButton = {
  height: SH(45),
  width: SW(45),
  borderRadius: SH(10),
  backgroundColor: tint10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// Static: the intro slides keep their light colours in both palettes.
export const SwiperStyle = StyleSheet.create({
  MainContainerView: {
    padding: SH(20),
  },
  MainCenterView: {
    width: '100%',
    height: '78%',
    marginBottom: SH(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ImageCenterView: {
    width: '65%',
    height: '77%',
    borderRadius: 300,
    backgroundColor: tint10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ImageStyleSet: {
    width: '80%',
    height: '80%',
  },
  TextViewSet: {
    width: '100%',
    height: '22%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  TextStyle: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Bold,
    fontSize: SF(23),
  },
  TextStyleNormal: {
    color: Colors.black_text_color,
    fontFamily: Fonts.RegularMidum,
    fontSize: SF(17),
  },
  FlexViewDot: {
    flexDirection: 'row',
    alignItems: 'center',
    left: SH(20),
    paddingBottom: SH(40),
  },
  // Dot widths follow the window height, so the dots stay round.
  DotStyle: {
    width: SH(20),
    height: SH(10),
    borderRadius: SH(200),
    backgroundColor: Colors.theme_background,
  },
  Inactive: {
    width: SH(5),
    height: SH(5),
    marginRight: SH(7),
    borderRadius: SH(200),
    backgroundColor: Colors.black_text_color,
    borderWidth: SH(2),
    borderColor: Colors.black_text_color,
  },
  activeDot: {
    width: SH(5),
    height: SH(5),
    marginRight: SH(7),
    backgroundColor: Colors.gray_text_color,
    borderWidth: SH(2),
    borderColor: Colors.gray_text_color,
  },
  ThreeButtonSet: {
    padding: SH(20),
  },
  FlexView: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ButtonSetWidth: {
    width: '66%',
  },
  GoogleButtonWidth: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  SetBackGroundViewLeft: pictureButton,
  SetBackGroundView: pictureButton,
  GoogleImageStyle: {
    height: SH(30),
    width: SW(30),
  },
  FlexSignMianView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  FlexViewSignIn: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  SignInTextStyle: {
    color: Colors.theme_background,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(19),
  },
});
