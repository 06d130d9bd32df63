/*
 * Turns a palette into the style sheet of the home tab. Each call to the factory builds a new
 * sheet from the colours passed in, so a later palette change shows only after another call, while
 * the shadow set is one constant shared by the partner card, the discover box and the banner. Some
 * entries rely on each other's numbers. The like button is placed from the picture's height: in
 * unscaled numbers its top is 120 - 36 = 84, and with a height of 32 it ends at 116, just inside
 * the picture's lower edge at 120. Change those values together.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scaling';

/**
 * Shadow set spread into the raised boxes: iOS draws from the four shadow keys, Android from
 * elevation, so a change of depth needs both. The colour is fixed, which lets this be a plain
 * constant outside the factory. Each spread comes last in its entry and would override a
 * same-named key written above it. The spread copies only the top level, so the entries share one
 * shadowOffset object; `as const` makes it read-only to the type checker. PartnerCard does not
 * clip its content, which would cut off the iOS shadow, so PartnerImage rounds its own top corners
 * with the same SH(10).
 */
const raised = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 3,
} as const;

/** Home tab. Built from the palette when the screen is created. */
export const HomeStyle = (Colors: Palette) =>
  StyleSheet.create({
    HomeBody: { paddingHorizontal: SW(15), paddingBottom: SH(20) },
    SummaryCard: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(10),
      padding: SH(10),
      backgroundColor: Colors.White_text_color,
    },
    SummaryImage: { width: SW(100), height: SH(100), borderRadius: SH(10) },
    SummaryTextBox: { flex: 1, paddingLeft: SW(15) },
    SummaryName: { fontFamily: Fonts.NunitoSans_Bold, fontSize: SF(18), color: Colors.black_text_color },
    SummaryId: { fontFamily: Fonts.NunitoSans_Regular, fontSize: SF(14), color: Colors.gray_text_color, paddingTop: SH(2) },
    // The completion bar: a fixed fill over a half-width track.
    UserProfileLevel: {
      width: widthPercent(50),
      height: SH(5),
      borderRadius: SH(5),
      backgroundColor: Colors.anti_flash_white,
      marginTop: SH(8),
      overflow: 'hidden',
    },
    UserProfileLevelShow: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: widthPercent(38),
      borderRadius: SH(5),
      backgroundColor: Colors.theme_backgound,
    },
    ProfileCompleteText: { fontFamily: Fonts.NunitoSans_Regular, fontSize: SF(13), color: Colors.gray_text_color, paddingTop: SH(5) },
    PlanPill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: Colors.theme_backgound,
      borderRadius: SH(20),
      marginTop: SH(8),
      overflow: 'hidden',
    },
    BasicText: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(13),
      color: Colors.White_text_color,
      backgroundColor: Colors.theme_backgound,
      paddingHorizontal: SW(10),
      paddingVertical: SH(3),
    },
    UpgradeText: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(13),
      color: Colors.theme_backgound,
      paddingHorizontal: SW(10),
      paddingVertical: SH(3),
    },
    HeadingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: SH(20),
      paddingBottom: SH(10),
    },
    HeadingText: { fontFamily: Fonts.NunitoSans_Bold, fontSize: SF(18), color: Colors.black_text_color },
    SeeAllText: { fontFamily: Fonts.NunitoSans_Medium, fontSize: SF(14), color: Colors.theme_backgound },
    CardRow: { paddingVertical: SH(5), paddingRight: SW(5) },
    CardGap: { width: SW(12) },
    PartnerCard: {
      width: SW(153),
      borderRadius: SH(10),
      backgroundColor: Colors.White_text_color,
      ...raised,
    },
    PartnerImage: {
      width: SW(153),
      height: SH(120),
      borderTopLeftRadius: SH(10),
      borderTopRightRadius: SH(10),
      backgroundColor: Colors.anti_flash_white,
    },
    PartnerTextBox: { padding: SH(8) },
    PartnerName: { fontFamily: Fonts.NunitoSans_Bold, fontSize: SF(15), color: Colors.black_text_color },
    PartnerLine: { fontFamily: Fonts.NunitoSans_Regular, fontSize: SF(13), color: Colors.gray_text_color, paddingTop: SH(2) },
    LikeButton: {
      position: 'absolute',
      top: SH(120) - SH(36),
      right: SW(6),
      width: SH(32),
      height: SH(32),
      borderRadius: SH(16),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.White_text_color,
    },
    DiscoverRow: { flexDirection: 'row', justifyContent: 'space-between' },
    DiscoverBox: {
      width: widthPercent(44),
      borderRadius: SH(10),
      padding: SH(12),
      backgroundColor: Colors.White_text_color,
      ...raised,
    },
    DiscoverImage: { width: SW(40), height: SH(40) },
    DiscoverLabel: { fontFamily: Fonts.NunitoSans_Medium, fontSize: SF(15), color: Colors.black_text_color, paddingTop: SH(8) },
    DiscoverCountRow: { flexDirection: 'row', alignItems: 'baseline', paddingTop: SH(2) },
    DiscoverNumber: { fontFamily: Fonts.NunitoSans_Bold, fontSize: SF(18), color: Colors.theme_backgound },
    DiscoverWord: { fontFamily: Fonts.NunitoSans_Regular, fontSize: SF(13), color: Colors.gray_text_color, paddingLeft: SW(4) },
    BannerBox: {
      marginTop: SH(20),
      borderRadius: SH(10),
      padding: SH(12),
      backgroundColor: Colors.mint_cream,
      ...raised,
    },
    BannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    BannerTitle: { flex: 1, fontFamily: Fonts.NunitoSans_Bold, fontSize: SF(15), color: Colors.black_text_color, paddingRight: SW(10) },
    BannerText: { flex: 1, fontFamily: Fonts.NunitoSans_Regular, fontSize: SF(13), color: Colors.gray_text_color, paddingRight: SW(10), paddingTop: SH(6) },
    AddPhotoButton: {
      marginTop: SH(6),
      borderRadius: SH(5),
      paddingHorizontal: SW(10),
      paddingVertical: SH(6),
      backgroundColor: Colors.theme_backgound,
    },
    AddPhotoText: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(13),
      color: Colors.White_text_color,
      textTransform: 'capitalize',
    },
  });

/**
 * The default export is the same factory as the named one, so both import forms give the same
 * function. Importing it builds no sheet: the caller still has to call it with a palette, and
 * should keep the result instead of calling again for each element.
 */
export default HomeStyle;
