import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';

/** Search tab. Built from the palette when the screen is created. */
export const SearchTabStayle = (Colors: Palette) =>
  StyleSheet.create({
    SearchBody: { paddingHorizontal: SW(15), paddingTop: SH(10), paddingBottom: SH(20) },
    SearchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(8),
      backgroundColor: Colors.White_text_color,
      paddingLeft: SW(10),
    },
    SearchInput: {
      flex: 1,
      minWidth: 0,
      height: SH(46),
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.black_text_color,
      borderWidth: 0,
    },
    SearchIconButton: { paddingHorizontal: SW(8), paddingVertical: SH(10) },
    ProfileRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(12),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    ProfileImage: { width: SW(80), height: SH(80), borderRadius: SH(10), backgroundColor: Colors.anti_flash_white },
    ProfileTextBox: { flex: 1, paddingLeft: SW(15) },
    ProfileName: { fontFamily: Fonts.NunitoSans_Bold, fontSize: SF(16), color: Colors.black_text_color },
    ProfileLine: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.gray_text_color,
      paddingTop: SH(3),
    },
  });
