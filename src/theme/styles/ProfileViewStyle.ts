import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/** Profile views: title and the viewer rows with their like control. */
export const ProfileViewStyle = (Colors: Palette) =>
  StyleSheet.create({
    ScreenHeadText: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.theme_backgound,
      paddingLeft: SH(15),
    },
    ListContent: { paddingHorizontal: SW(15), paddingBottom: SH(20) },
    ViewerBox: {
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.gray,
    },
    ViewerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(12) },
    ViewerPicture: {
      width: SW(80),
      height: SH(80),
      borderRadius: SH(10),
      backgroundColor: Colors.anti_flash_white,
    },
    ViewerTextColumn: { width: widthPercent(40), paddingLeft: SW(12) },
    ViewerName: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },
    ViewerDetail: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(13),
      color: Colors.gray_text_color,
      marginTop: SH(3),
    },
    LikeControl: { position: 'absolute', right: 0, bottom: SH(10), padding: SH(4) },
  });
