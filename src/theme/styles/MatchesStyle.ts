import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/** Matches tab. Built from the palette when the screen is created. */
export const MatchesStyle = (Colors: Palette) =>
  StyleSheet.create({
    MatchesBody: { paddingHorizontal: SW(15), paddingBottom: SH(20) },
    MatchesBasedText: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(15),
      color: Colors.gray_text_color,
      paddingVertical: SH(12),
    },
    MatchCard: { marginBottom: SH(20) },
    MatchCardPressed: { opacity: 0.8 },
    MatchImage: {
      width: '100%',
      height: SH(180),
      borderRadius: SH(10),
      backgroundColor: Colors.anti_flash_white,
    },
    // Drawn 20 points higher than its place, so it overlaps the picture's lower edge.
    MatchInfoPanel: {
      marginHorizontal: SW(15),
      marginTop: -SH(20),
      padding: SH(12),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(10),
      backgroundColor: Colors.White_text_color,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: 4,
      elevation: 3,
    },
    MatchesName: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(17),
      color: Colors.black_text_color,
      paddingRight: SW(36),
    },
    MatchLikeButton: {
      position: 'absolute',
      top: SH(6),
      right: SW(6),
      width: SH(34),
      height: SH(34),
      alignItems: 'center',
      justifyContent: 'center',
    },
    MatchProfession: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.gray_text_color,
      paddingTop: SH(4),
    },
    MatchLine: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.black_text_color,
      paddingTop: SH(4),
    },
    MatchButtonsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: SH(12) },
    // Secondary button: white fill, accent border and label.
    MatchesBtn: {
      width: widthPercent(35),
      paddingHorizontal: SW(4),
      backgroundColor: Colors.White_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_backgound,
    },
    MatchesBtnText: { color: Colors.theme_backgound, fontSize: SF(14) },
    // Primary button: accent fill and border, white label.
    MatchesBtnChat: {
      width: widthPercent(35),
      paddingHorizontal: SW(4),
      backgroundColor: Colors.theme_backgound,
      borderWidth: 1,
      borderColor: Colors.theme_backgound,
    },
    MatchesBtnChatText: { color: Colors.White_text_color, fontSize: SF(14) },
    // The link keeps to the right edge; the row's space left of it belongs to the card.
    ViewRecordsRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    ViewRecordsBox: { paddingTop: SH(10) },
    ViewRecordsText: { fontFamily: Fonts.NunitoSans_Bold, fontSize: SF(14), color: Colors.black_text_color },
  });
