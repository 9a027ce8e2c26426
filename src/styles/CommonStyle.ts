import { StyleSheet } from 'react-native';

import { Colors, SF, SH } from '../theme';

// Static: keeps the light colours in both palettes.
export const CommonStyle = StyleSheet.create({
  SplashMinView: {
    width: '100%',
    height: '100%',
    backgroundColor: Colors.white_text_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SplashImage: {
    width: '100%',
    height: SH(350),
  },
  SetBgColorGrsay: {
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SH(30),
  },
  CenteredView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ModalView: {
    width: '95%',
    backgroundColor: Colors.white_text_color,
    borderRadius: 15,
    // No border colour: the platform default applies.
    borderWidth: 0.5,
    paddingVertical: SH(20),
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: SH(2) },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  SetRoundCenter: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  ImageStyleSet: {
    width: '100%',
    height: SH(300),
  },
  SetText: {
    color: Colors.black_text_color,
    fontSize: SF(20),
    textAlign: 'center',
    paddingHorizontal: SH(20),
  },
  ButtonMinView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SH(40),
    paddingTop: SH(20),
  },
  SetokButton: {
    width: '47%',
  },
  RegisterTextSet: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: SH(25),
  },
});
