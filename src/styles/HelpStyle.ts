/*
 * Describes the look of a help chat: message bubbles, the status line under them and the input
 * bar. The colours come from the palette given to the builder, apart from one fixed border colour,
 * and the builder is handed to perPalette for export. Most lengths pass through the SH, SW and SF
 * helpers, while small paddings and corner radii are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { perPalette } from './perPalette';

import { SF, SH, SW, hexToRgba, type Palette } from '../theme';

/**
 * A bubble is split over two styles: messageContainer has the spacing and corners but no
 * background or side, and customerMessage or agentMessage adds just those. In a column, flex-end
 * and flex-start put the two speakers on opposite edges and let each bubble shrink to its text.
 * The '#eee' line under a bubble does not come from the palette, so it is the same in light and
 * dark. SetIconView takes both sides from SW, which keeps it square.
 */
const buildHelpStyle = (palette: Palette) =>
  StyleSheet.create({
    BackGroundImageStyle: {
      flex: 1,
      backgroundColor: palette.white_text_color,
      paddingHorizontal: SH(20),
    },
    messageContainer: {
      padding: 10,
      marginVertical: 5,
      borderRadius: 10,
      borderBottomWidth: 1,
      borderBottomColor: '#eee',
    },
    customerMessage: {
      backgroundColor: palette.light_gray_text_color,
      alignSelf: 'flex-end',
    },
    agentMessage: {
      backgroundColor: hexToRgba(palette.theme_background, 0.1),
      alignSelf: 'flex-start',
    },
    messageText: {
      color: palette.black_text_color,
      fontSize: SF(16),
      paddingBottom: SH(5),
    },
    statusContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    timeText: {
      color: palette.gray_text_color,
      fontSize: SF(13),
      paddingRight: SH(5),
    },
    inputContainer: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: SH(20),
      backgroundColor: palette.light_gray_text_color,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
    },
    SetIconView: {
      width: SW(45),
      height: SW(45),
      backgroundColor: palette.white_text_color,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Kept under their names for callers that ask for them; the chat draws none of them.
    container: {},
    SetPadding: {},
    headerContainer: {},
    backButton: {},
    headerContent: {},
    avatar: {},
    name: {},
    phoneNumber: {},
    FlexRowSetFile: {},
    ChatTextWhite: {},
    ChatTextView: {},
    ChatTextViewTwo: {},
    ChatTextlight: {},
    SetfIleSharing: {},
    StartFileSharing: {},
  });

/**
 * The builder is passed without being called, so no palette is fixed on this line. It should go on
 * taking its colours from its argument; one read from an imported theme would stay the same in
 * both palettes.
 */
export const HelpStyle = perPalette(buildHelpStyle);
