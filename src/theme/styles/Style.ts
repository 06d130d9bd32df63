import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';

/**
 * Common looks shared by nearly every screen. Built once when first loaded, so the
 * accent-coloured entries here keep the palette's initial accent; screens that want the
 * member's accent add it at the point of use.
 */
export const Style = StyleSheet.create({
  ScreenHeadText: {
    fontFamily: Fonts.NunitoSans_Bold,
    fontSize: SF(20),
    color: Colors.theme_backgound,
    paddingLeft: SH(15),
  },
  FlexRowAlCen: { flexDirection: 'row', alignItems: 'center' },
  PaddHo15: { paddingHorizontal: SH(15) },
  bgwhite: { backgroundColor: Colors.White_text_color, paddingBottom: SH(3) },
  TabBotomLabel: { fontFamily: Fonts.NunitoSans_Medium, fontSize: SF(12), marginBottom: SH(4) },
  setminviewstylesplasg: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.bgwhite,
  },
  MinViewScreen: { flex: 1, backgroundColor: Colors.White_text_color },
  ScrollViewStyles: { flexGrow: 1 },
  FlexRowJustyCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  FlexRowJustSpaceBetwn: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  CenterText: { textAlign: 'center' },
  // A password row: the text field and its eye icon in a white, softly shadowed box.
  FlexRowPassword: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: SH(50),
    paddingHorizontal: SW(12),
    borderRadius: 7,
    backgroundColor: Colors.White_text_color,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 2,
    elevation: 2,
  },
  // Centres the single button of a notice's button row.
  button: { justifyContent: 'center' },
});
