import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/**
 * Looks of the two profile steps: the step markers, the headings, the frame of the choice
 * blocks and the Continue button.
 */
export const ProfileStepStyle = (Colors: Palette) =>
  StyleSheet.create({
    // Step markers: a grey circle with its number in white; a reached step gets the accent
    // fill where it is drawn, and so does the line once `linebtweenColor` is added.
    StepRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ChatTabBox: {
      width: SW(40),
      height: SH(40),
      borderRadius: 100,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.gray,
    },
    DetailsTabText: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(16) },
    ActiveBorder: { color: Colors.White_text_color },
    linebtween: { width: SW(25), height: SH(3), backgroundColor: Colors.gray },
    linebtweenColor: { backgroundColor: Colors.theme_backgound },

    ScrollArea: { flex: 1 },
    ScrollContent: { flexGrow: 1 },
    WelcomeText: {
      textAlign: 'center',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(25),
      color: Colors.black_text_color,
    },
    MandatoryText: {
      textAlign: 'right',
      marginHorizontal: SH(20),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      color: Colors.gray,
    },

    // Each choice block spans the width on white, SH(20) in from each side; the box and its
    // label come from the filter screen's group.
    ChoiceBlock: {
      width: '100%',
      paddingHorizontal: SH(20),
      backgroundColor: Colors.White_text_color,
    },
    DropdownItemText: { fontSize: SF(15), color: Colors.black_text_color },

    CheckRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: SH(20),
      marginBottom: SH(15),
    },
    CheckText: {
      flex: 1,
      marginLeft: SW(10),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      color: Colors.black_text_color,
    },

    continueBtn: { width: widthPercent(80), alignSelf: 'center' },
  });
