import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH } from '@/theme/scaling';

/** Settings: language list, location switch and the descriptive rows (mostly plain points). */
export const Settings = (Colors: Palette) =>
  StyleSheet.create({
    ScreenHeadText: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.theme_backgound,
      paddingLeft: SH(15),
    },
    KeyboardFrame: { flex: 1 },
    BodyContent: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 15 },
    SelectLanguageText: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.black_text_color,
      marginBottom: 10,
    },
    LeadDropDown: {
      width: '100%',
      backgroundColor: Colors.White_text_color,
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 100,
      paddingHorizontal: 15,
    },
    SelectedTextStyleLead: { color: Colors.theme_backgound, fontSize: SF(20) },
    SectionHeading: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: 18,
      color: Colors.black_text_color,
      marginTop: 15,
      marginBottom: 5,
    },
    SettingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: Colors.anti_flash_white,
    },
    RowTextColumn: { flex: 1, minWidth: 0, paddingRight: 10 },
    WideTextColumn: { width: '80%' },
    // Kept clear of the switch like the other rows' texts of their marks, also where a
    // right-to-left text lines up at its right end.
    SwitchLabel: {
      flex: 1,
      minWidth: 0,
      paddingRight: 10,
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: 16,
      color: Colors.black_text_color,
    },
    RowTitle: { fontFamily: Fonts.NunitoSans_Medium, fontSize: 16, color: Colors.black_text_color },
    RowDescription: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: 14.5,
      color: 'rgba(0, 0, 0, 0.5)',
      marginTop: 3,
    },
  });
