import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/**
 * The filter screen, and the choice blocks of the profile steps (`container`, `dropdown`,
 * `label`, `placeholderStyle`, `selectedTextStyle`, `inputSearchStyle`, `iconStyle`).
 * Built from the palette when the screen is created.
 */
export const FilterScreenStyle = (Colors: Palette) =>
  StyleSheet.create({
    ScreenHeadText: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.theme_backgound,
      paddingLeft: SH(15),
    },
    HeaderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SH(15),
      paddingBottom: SH(3),
      backgroundColor: Colors.bgwhite,
    },
    Body: { paddingHorizontal: SW(15), paddingBottom: SH(30) },
    SortRow: { flexDirection: 'row', paddingTop: SH(10) },
    SortOption: { width: widthPercent(25) - SW(7.5), alignItems: 'center' },
    SortDisc: {
      width: SW(50),
      height: SW(50),
      borderRadius: SW(25),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.White_text_color,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 4,
    },
    SortLabel: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(12),
      color: Colors.black_text_color,
      textAlign: 'center',
      paddingTop: SH(6),
    },
    FilterHeading: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.black_text_color,
      paddingTop: SH(20),
    },
    FieldLabel: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(16),
      color: Colors.black_text_color,
      paddingTop: SH(18),
      paddingBottom: SH(8),
    },
    RangeRow: { flexDirection: 'row', justifyContent: 'space-between' },
    RangeField: { width: widthPercent(43), paddingTop: SH(8) },
    // The other fields' box and placeholder, handed to DropDown.
    dropdownStyle: { minHeight: SH(50), backgroundColor: Colors.White_text_color },
    placeholderStyle: { fontSize: SF(16), color: Colors.gray },
    FilterButton: { width: widthPercent(80), alignSelf: 'center', marginTop: SH(30) },
    // A choice block: the platform dropdown with a label laid over its top edge once chosen.
    container: { backgroundColor: Colors.White_text_color, paddingTop: SH(8) },
    dropdown: {
      minHeight: SH(50),
      borderColor: Colors.gray,
      borderWidth: 0.5,
      borderRadius: SH(5),
      paddingHorizontal: SH(8),
      backgroundColor: Colors.White_text_color,
    },
    label: {
      position: 'absolute',
      backgroundColor: Colors.White_text_color,
      left: SW(14),
      top: 0,
      zIndex: 999,
      paddingHorizontal: SW(6),
      fontSize: SF(13),
      color: Colors.gray,
    },
    selectedTextStyle: { fontSize: SF(16), color: Colors.black_text_color },
    selectedTextAccent: { fontSize: SF(16), color: Colors.theme_backgound },
    inputSearchStyle: { height: SH(40), fontSize: SF(16) },
    iconStyle: { width: SW(20), height: SH(20) },
  });
