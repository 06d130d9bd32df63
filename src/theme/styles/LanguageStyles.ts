import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';

/**
 * Looks of the language selection screen. Built once when first loaded, so its accent-coloured
 * entries keep the palette's initial accent.
 */
export const LanguageStyles = StyleSheet.create({
  MinViewContent: { flex: 1, justifyContent: 'center', paddingHorizontal: SW(20), backgroundColor: Colors.bgwhite },
  LottieImgSet: { width: SW(280), height: SH(280) },
  SelectLanguageText: {
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(22),
    color: Colors.black_text_color,
    textAlign: 'center',
    marginBottom: SH(15),
  },
  LeadsDropdownBoxOpen: { width: '100%', alignSelf: 'center' },
  LeadDropDown: {
    width: '100%',
    backgroundColor: Colors.White_text_color,
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    paddingHorizontal: SW(15),
    // A later corner radius overrides the square one above it: the box is a pill.
    borderRadius: 100,
  },
  SelectedTextStyleLead: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    color: Colors.theme_backgound,
  },
  LoginButton: { backgroundColor: Colors.theme_backgound },
});
