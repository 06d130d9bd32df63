import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';

/** The side menu in the home drawer. Icon colours are added at the point of use. */
export const Sidemenu = StyleSheet.create({
  SidemenuMinView: {
    flexGrow: 1,
    paddingTop: SH(30),
    paddingHorizontal: SW(20),
    backgroundColor: Colors.White_text_color,
  },
  SidemenuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(12),
  },
  SidemenuIconBox: {
    width: SW(28),
    alignItems: 'center',
  },
  SidemenuText: {
    fontFamily: Fonts.NunitoSans_Medium,
    fontSize: SF(17),
    color: Colors.black_text_color,
    paddingLeft: SW(15),
  },
});
