import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';

/**
 * Looks of the one-time-code screen. The code boxes use plain points: six boxes of 50 × 51 in
 * a band as wide as the screen and 100 high. The screen adds the accent colour at the point of
 * use (digits and borders, the focused box included).
 */
export const Otpstyle = StyleSheet.create({
  KeyboardView: { flex: 1 },
  ScrollViewStyle: { flexGrow: 1, justifyContent: 'center', paddingVertical: SH(20) },
  Container: { width: '90%', alignSelf: 'center' },
  EnterSixDigitText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Bold,
    fontSize: 30,
    color: Colors.black_text_color,
  },
  EnterOtpCodeText: {
    marginTop: SH(10),
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(14),
    color: Colors.gray_text_color,
  },
  OtpVistyleset: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  OtpInStyleType: {
    width: 50,
    height: 51,
    borderWidth: 2.5,
    borderRadius: 7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  OtpDigitText: { fontSize: 28, fontWeight: 'bold' },
  DidNotReceiveRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: SH(25),
  },
  DidNotReceiveText: {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(14),
    color: Colors.black_text_color,
  },
  ResendText: { marginLeft: SW(5), fontFamily: Fonts.Poppins_Bold, fontSize: SF(14) },
});
