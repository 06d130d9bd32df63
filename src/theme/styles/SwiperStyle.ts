import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';

/** Looks of the introductory slider; the screen adds the stored accent colour at the point of use. */
export const SwiperStyle = (Colors: Palette) =>
  StyleSheet.create({
    MinViewScreen: { flex: 1, backgroundColor: Colors.bgwhite },
    Slide: { backgroundColor: Colors.bgwhite },
    LottieScroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    CornerTouch: { position: 'absolute', top: 10, right: 10, width: 30, height: 20, zIndex: 2 },
    TitleText: {
      position: 'absolute',
      top: 100,
      left: 0,
      right: 0,
      textAlign: 'center',
      paddingHorizontal: SW(20),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(24),
      color: Colors.theme_backgound,
    },
    BodyText: {
      position: 'absolute',
      bottom: 120,
      left: 0,
      right: 0,
      textAlign: 'center',
      paddingHorizontal: SW(25),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: Colors.theme_backgound,
    },
    ButtonText: {
      paddingVertical: SH(12),
      paddingHorizontal: SW(10),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      color: Colors.theme_backgound,
    },
    DoneButtonBox: { width: SW(140) },
    DoneButton: { borderWidth: 1, borderColor: Colors.theme_backgound, backgroundColor: Colors.theme_backgound },
    DoneButtonText: { fontSize: SF(16) },
    // The bottom bar: dots in the middle, Next or Get Started on the right, Skip on the left.
    PaginationBar: { position: 'absolute', bottom: 16, left: 16, right: 16, justifyContent: 'center' },
    PaginationDots: { height: 16, margin: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    Dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, .2)' },
    LeftControl: { position: 'absolute', left: 0 },
    RightControl: { position: 'absolute', right: 0 },
    // The current page's dot; the fill is the stored accent colour, added where it is used.
    activedotstyle: { width: 14, height: 14, borderRadius: 7 },
  });
