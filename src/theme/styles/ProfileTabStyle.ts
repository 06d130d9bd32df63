/*
 * Turns a palette into the style sheet of the profile tab, with one helper supplying the shadow
 * for both the summary card and the shortcut discs. The card's negative top margin pulls it over
 * whatever is laid out before it: directly under the banner, in unscaled numbers, it starts at 180
 * - 25 = 155. Shortcut columns take 25 percent of the width each, so four fill a row and a fifth
 * would run past it. The discs use SW for both sides, which keeps them round on any screen shape.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/**
 * Builds the shadow from the palette, so it is a function and has to be called inside the factory
 * with the same palette as the rest of the sheet. Each call returns a new object with its own
 * shadowOffset, so the two entries that spread it share nothing. The values are typed as plain
 * string and number, which is enough for these keys; a key that accepts only certain words, such
 * as `overflow`, would need `as const` to pass the type check.
 */
const raised = (Colors: Palette) => ({
  shadowColor: Colors.black_text_color,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.18,
  shadowRadius: 4,
  elevation: 4,
});

/** Profile tab: banner, own summary card, shortcut discs, option rows and log out. */
export const ProfileTabStyle = (Colors: Palette) =>
  StyleSheet.create({
    MinView: { flex: 1, backgroundColor: Colors.bgwhite },
    ScrollContent: { flexGrow: 1, paddingBottom: SH(20) },
    Banner: { width: '100%', height: SH(180) },
    PlaneSowBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: SW(15),
      marginTop: -SH(25),
      padding: SH(10),
      backgroundColor: Colors.White_text_color,
      borderWidth: 0.5,
      borderColor: Colors.light_gray_text_color,
      borderRadius: 0,
      ...raised(Colors),
    },
    OwnPicture: { width: SW(100), height: SH(100), borderRadius: SH(10) },
    OwnTextColumn: { flex: 1, minWidth: 0, paddingLeft: SW(12) },
    OwnName: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(18),
      color: Colors.black_text_color,
    },
    OwnIdText: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(14),
      color: Colors.gray_text_color,
      marginTop: SH(3),
    },
    OwnSubscribedText: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.black_text_color,
      marginTop: SH(3),
    },
    UpgradeLabel: {
      alignSelf: 'flex-start',
      marginTop: SH(8),
      paddingHorizontal: SW(12),
      paddingVertical: SH(5),
      borderRadius: SH(5),
      backgroundColor: Colors.theme_backgound,
    },
    UpgradeLabelText: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(13),
      color: Colors.White_text_color,
    },
    ShortcutRow: { flexDirection: 'row', marginTop: SH(25) },
    ShortcutColumn: { width: widthPercent(25), alignItems: 'center' },
    ShortcutDisc: {
      width: SW(50),
      height: SW(50),
      borderRadius: 100,
      backgroundColor: Colors.White_text_color,
      alignItems: 'center',
      justifyContent: 'center',
      ...raised(Colors),
    },
    ShortcutLabel: {
      marginTop: SH(8),
      paddingHorizontal: SW(2),
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(13),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    OptionList: { marginTop: SH(20), paddingHorizontal: SW(15) },
    OptionRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(14),
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.light_gray_text_color,
    },
    OptionLeft: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
    OptionIconBox: { width: SW(30), alignItems: 'flex-start' },
    DollarIcon: { marginLeft: SW(3) },
    OptionLabel: {
      flexShrink: 1,
      marginLeft: SW(10),
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },
    LogoutRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(14),
      paddingHorizontal: SW(15),
    },
  });
