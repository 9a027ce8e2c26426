/*
 * Holds one fixed style sheet for item forms, document lists and item details. It is created once
 * when the module loads, from the imported Colors, so a theme switch does not reach it. Looks
 * needed in several places are kept in constants above the sheet and spread into entries, with the
 * differences written after the spread, because the later key wins. Paired columns use percentages
 * that leave a gap: two details tabs of 47% take 94% of the row, and space-between puts the
 * remaining 6% between them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW, hexToRgba } from '../theme';

/**
 * Computed once at load and shared by bars, header rows, borders and round holders, so a change
 * here recolours them together. The colour is translucent: what lies behind shows through, and
 * overlapping layers add up. Two layers at 0.1 cover 1 - 0.9 × 0.9 = 0.19 of the background, so a
 * tinted underline on a tinted bar still stands out a little.
 */
const tint10 = hexToRgba(Colors.theme_background, 0.1);

/**
 * Text of a list tab in its selected look. CountrySelectTextInactive spreads this and then
 * replaces only the text and underline colours; the underline stays 2 thick in both states, so
 * selecting a tab changes colours without moving the text. CountrySelectTextBlack and
 * CountrySelectText use this object unchanged, which means an edit here reaches all three entries.
 * An override in the inactive entry must stay after the spread, or the selected colours would
 * replace it.
 */
const tabLabel = {
  color: Colors.theme_background,
  fontFamily: Fonts.MedumStrong,
  fontSize: SF(18),
  borderBottomWidth: 2,
  borderBottomColor: Colors.theme_background,
  paddingBottom: SH(5),
} as const;

// A row pinned along the lower edge of its bar, its ends pushed apart.
const stripAtFoot = {
  position: 'absolute',
  bottom: 0,
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

// The touchable of an item-details tab; the selected one underlines in the theme colour.
const detailsTab = {
  width: '47%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingBottom: SH(10),
  borderBottomWidth: 2,
} as const;

// Static: the business screens keep their light colours in both palettes.
export const ItemsStyle = StyleSheet.create({
  // Page frame
  Container: {
    height: '100%',
    width: '100%',
    backgroundColor: Colors.white_text_color,
  },
  PaddingAll: {
    paddingHorizontal: SH(20),
  },

  // Form header row
  SetPaddingHeight: {
    height: SH(50),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: tint10,
    backgroundColor: tint10,
    paddingHorizontal: SH(20),
    position: 'relative',
    zIndex: 324,
  },
  FlexRowAerrow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  NewItemHeaderText: {
    color: Colors.black_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(20),
    paddingLeft: SH(30),
  },
  SaveNormalTextStyle: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(15),
  },

  // Form labels, headings and fields
  TypeTextStyle: {
    color: Colors.theme_background,
    fontFamily: Fonts.MediumItalic,
    fontSize: SF(14),
  },
  // No colour: the star takes the colour of the label around it.
  RedStar: {
    fontSize: SF(16),
    fontWeight: '600',
  },
  SignInTextVarrow: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(20),
  },
  DateBorder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
    paddingTop: SH(10),
    paddingBottom: SH(5),
    top: SH(-7),
  },
  DateLabel: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(14),
  },
  FlexRowSet: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  WidthNew50: {
    width: '46%',
  },

  // Line-items block
  SetShadow: {
    backgroundColor: Colors.black_text_color,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(15),
    paddingLeft: SH(20),
  },
  WhiteTextStyle: {
    color: Colors.white_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(17),
    paddingLeft: SH(10),
  },
  SetItemAddView: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
    paddingBottom: SH(10),
  },
  ItemAmountText: {
    color: Colors.gray_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(17),
  },
  FlexTwoView: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
    paddingBottom: SH(15),
  },
  // No border colour: the ring keeps the platform default.
  SetBorder: {
    width: SW(30),
    height: SW(30),
    borderRadius: 400,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  FlexPrices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '85%',
  },
  TmatoTextStyle: {
    color: Colors.black_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(17),
  },
  OneKgTextStyle: {
    color: Colors.gray_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(15),
  },

  // Document lists: top bar, tab strip and search button
  ItemsStyleBg: {
    height: SH(55),
    backgroundColor: tint10,
  },
  FlexViewTwo: {
    ...stripAtFoot,
    paddingHorizontal: SH(20),
  },
  Width50: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '50%',
  },
  SetRightBorderRemove: {
    paddingRight: SH(20),
    marginRight: SH(15),
  },
  SetRightBorder: {
    borderRightWidth: 1,
    paddingRight: SH(20),
  },
  CountrySelectTextBlack: tabLabel,
  CountrySelectTextInactive: {
    ...tabLabel,
    color: Colors.black_text_color,
    borderBottomColor: tint10,
  },
  SeTwhoiteBg: {
    width: SW(35),
    height: SW(35),
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(10),
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    bottom: SH(7),
    right: SH(20),
  },

  // Document lists: cards and status strip
  SetBorderBottom: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
    paddingBottom: SH(15),
    marginTop: SH(10),
  },
  BothViewFlexNew: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  FlexRoundView: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  OnionText: {
    color: Colors.black_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(17),
  },
  PriceBlack: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(14),
  },
  PriceText: {
    color: Colors.black_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(18),
  },
  // Pinned at both lower corners: without a left offset the strip would start at
  // the card's inner padding and run past its right edge.
  SetPostionView: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f9f9fa',
    paddingHorizontal: SH(10),
    paddingVertical: SH(6),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  // Both sides from SH, so the dot stays round on any window.
  DotColor: {
    width: SH(10),
    height: SH(10),
    borderRadius: 300,
    backgroundColor: Colors.light_gray_text_color,
    marginRight: SH(10),
    top: SH(2),
  },
  DraftRexrSrtle: {
    color: Colors.gray_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(15),
  },

  // Document lists: filter sheet and add button
  modalOverlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  modalContent: {
    backgroundColor: Colors.white_text_color,
    borderTopLeftRadius: SH(20),
    borderTopRightRadius: SH(20),
  },
  button: {
    position: 'absolute',
    top: SH(15),
    right: SH(10),
    zIndex: 4356,
  },
  SetFilterView: {
    width: '100%',
    height: SH(60),
    backgroundColor: tint10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  FilterTextStyle: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(22),
  },
  SelectedStyle: {
    width: '100%',
    height: SH(50),
    borderWidth: 1,
    borderColor: Colors.theme_background,
    borderRadius: SH(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: SH(10),
  },
  SetSelectText: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(17),
    paddingLeft: SH(10),
    paddingRight: SH(7),
    paddingVertical: SH(10),
    borderBottomWidth: 3,
    borderBottomColor: Colors.white_text_color,
  },
  // Both sides from SH, so the button stays round on any window.
  BlackButton: {
    width: SH(65),
    height: SH(65),
    borderRadius: SH(300),
    backgroundColor: Colors.black_text_color,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    right: SH(20),
    bottom: SH(10),
  },

  // Item details
  SetBackGround: {
    backgroundColor: tint10,
  },
  FlexEdit: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  SetwhiteRound: {
    width: SW(40),
    height: SW(40),
    borderRadius: 200,
    backgroundColor: Colors.white_text_color,
    alignItems: 'center',
    justifyContent: 'center',
    top: SH(10),
  },
  SellingPrice: {
    color: Colors.black_text_color,
    fontFamily: Fonts.RegularMidum,
    fontSize: SF(15),
  },
  SellingPriceTwo: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(17),
  },
  WhiteBackGroundSet: {
    backgroundColor: Colors.white_text_color,
    height: SH(55),
    borderRadius: 0,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.light_gray_text_color,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  FlexRowTab: {
    ...stripAtFoot,
    paddingHorizontal: SH(10),
  },
  DetailsTabStyle: {
    ...detailsTab,
    borderBottomColor: Colors.theme_background,
  },
  DetailsTabStyleTwo: {
    ...detailsTab,
    borderBottomColor: Colors.white_text_color,
  },
  DetailsTextStyle: {
    color: Colors.theme_background,
    fontFamily: Fonts.Bold,
    fontSize: SF(15),
  },
  DetailsTextStyleTwo: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Bold,
    fontSize: SF(15),
  },
  FlexRowSets: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // No font size: the heading keeps the platform default size.
  SalesPurchase: {
    color: Colors.black_text_color,
    fontFamily: Fonts.MedumStrong,
    paddingLeft: SH(10),
  },
  FlexRowSetsBorder: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    padding: SH(20),
  },
  FlexRowSetsWidth: {
    width: '50%',
    borderRightWidth: 1,
    borderRightColor: Colors.light_gray_text_color,
    paddingRight: SH(20),
  },
  FlexRowSetsWidthTwo: {
    width: '50%',
    paddingLeft: SH(20),
  },
  SellingPriceNew: {
    color: Colors.gray_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(15),
  },
  DescriptionBlue: {
    color: Colors.theme_background,
    fontFamily: Fonts.Medium,
    fontSize: SF(17),
  },
  // No font family: history titles keep the platform default font.
  title: {
    fontSize: SF(16),
    color: Colors.black_text_color,
    fontWeight: '400',
  },
  description: {
    fontSize: SF(14),
    color: Colors.gray_text_color,
    fontFamily: Fonts.Medium,
    fontWeight: '500',
  },

  // Kept under their names for callers that ask for them; no screen draws these.
  SetBorderWithOrga: {
    borderWidth: 1,
    borderColor: Colors.theme_background,
    borderRadius: SH(10),
    padding: SH(10),
  },
  CountrySelectText: tabLabel,
  CopyBillingAddress: {
    color: Colors.theme_background,
    fontFamily: Fonts.Medium,
    fontSize: SF(14),
  },
  BillingAddressView: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  BillingAddressText: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(15),
  },
  BillingAddressh: {
    color: Colors.black_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(17),
  },
  SetPaddding: {
    paddingVertical: SH(10),
  },
  OnionTextTwo: {
    color: Colors.gray_text_color,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(15),
  },
  FlexPrice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A tab-view layout in fixed literal colours and unscaled sizes.
  scene: {
    flex: 1,
  },
  firstTab: {
    flex: 1,
    backgroundColor: '#ffcc00',
  },
  secondTab: {
    flex: 1,
    backgroundColor: '#6200ea',
  },
  text: {
    color: 'white',
    fontSize: 18,
  },
  tabBar: {
    backgroundColor: '#009688',
  },
  tabLabel: {
    color: 'white',
    fontSize: 14,
    fontWeight: 'bold',
  },
  firstTabLabel: {
    color: 'black',
  },
  focusedTab: {
    backgroundColor: '#ffcc00',
  },
  indicator: {
    backgroundColor: 'red',
    height: 3,
  },
  header: {
    color: 'black',
    fontSize: 20,
    padding: 10,
  },
  ItemStyle: {
    paddingVertical: SH(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
  },
  SmallText: {
    color: Colors.gray_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(12),
  },
  ImageStyle: {
    width: SW(50),
    height: SW(50),
  },
  SetImageView: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  ImageViewCenter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ThreeBankViewFlex: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ConnnectNoew: {
    color: Colors.theme_background,
    fontFamily: Fonts.MedumStrong,
    fontSize: SF(15),
  },
  RoundView: {
    width: SW(40),
    height: SW(40),
    borderRadius: 200,
    backgroundColor: tint10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CoOnionText: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Medium,
    fontSize: SF(14),
  },
  BothViewFlex: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  SetWidth50: {
    width: '46%',
  },
  FlexSpaceBeetVeeen: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
