/*
 * Builds the styles of a feedback form and of a list of payment cards or help texts: category
 * chips, a tall text box, star and button rows, and bordered white blocks. The caller passes a
 * palette and receives its cached sheet. Chips and borders keep their gray in both palettes, while
 * the page and most of the text follow the theme.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { SF, SH, type Palette } from '../theme';

/**
 * selectedCategoryButton sets only a background, so it has to come after categoryButton in a style
 * array to keep the chip's shape. TextAlignTop needs textAlignVertical because Android otherwise
 * centres the text of a multiline input vertically. In FlexRowArrowLeftThree the explicit
 * paddingTop of 0 beats the general padding, leaving SH(10) on the other three sides.
 */
const buildReviewsStyle = (palette: Palette) =>
  StyleSheet.create({
    BgColorWhiteAll: {
      flex: 1,
      backgroundColor: palette.white_text_color,
      paddingHorizontal: SH(20),
    },
    MinFlexView: {
      width: '100%',
      height: '100%',
    },
    ImageStyleWidth: {
      width: '100%',
      height: SH(200),
    },
    FeedBackText: {
      color: palette.black_text_color,
      fontSize: SF(22),
      textAlign: 'left',
      paddingLeft: SH(8),
    },
    FlexRowStarSignup: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
    },
    CategoriesContainer: {
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    },
    categoryButton: {
      backgroundColor: palette.light_gray_text_color,
      borderRadius: 20,
      paddingVertical: SH(6),
      paddingHorizontal: SH(20),
      marginBottom: SH(15),
      marginRight: SH(10),
    },
    selectedCategoryButton: {
      backgroundColor: palette.theme_background,
    },
    // Black in both palettes: the chip stays light gray.
    categoryButtonText: {
      color: palette.all_black,
      fontSize: SF(15),
    },
    selectedCategoryButtonText: {
      color: palette.white_text_color,
      fontSize: SF(15),
    },
    TextAlignTop: {
      height: SH(90),
      textAlignVertical: 'top',
      padding: SH(20),
      borderWidth: 1,
      borderColor: palette.light_gray_text_color,
      borderRadius: 10,
      fontSize: SF(17),
      color: palette.black_text_color,
    },
    Buttonwidth: {
      width: '100%',
    },
    ButtonView: {
      flexDirection: 'row',
      justifyContent: 'center',
    },
    BgColorWhite: {
      width: '100%',
      backgroundColor: palette.white_text_color,
      borderRadius: SH(10),
      borderBottomWidth: 0.5,
      borderBottomColor: palette.light_gray_text_color,
      paddingVertical: SH(10),
    },
    FlexRowArrowLeftThree: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.white_text_color,
      borderRadius: SH(5),
      padding: SH(10),
      paddingTop: 0,
    },
    FlexRowCreditCard: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    TextWidth: {
      width: '88%',
    },
    CreditCardText: {
      color: palette.black_text_color,
      fontSize: SF(18),
      fontWeight: '600',
    },
    ParegraPhViewStyle: {
      width: '88%',
      padding: SH(10),
    },
    ParegraphTextHelp: {
      color: palette.gray_text_color,
      fontSize: SF(17),
    },
    // Kept under their names for callers that ask for them; no screen draws them.
    MinContentView: {},
    BgWhite: {},
    AccountTextTwo: {},
    AccountTextSuccessfullyTwo: {},
    PositionStyleInput: {},
  });

/**
 * The empty styles count towards the 25 that styles.test.ts expects, so dropping one fails that
 * test.
 */
export const ReviewsStyle = perPalette(buildReviewsStyle);
