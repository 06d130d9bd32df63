import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/** Chat list: title, the two underlined tabs, accepted rows with badges, request rows. */
export const ChatStyle = (Colors: Palette) =>
  StyleSheet.create({
    ScreenHeadText: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.theme_backgound,
      paddingLeft: SH(15),
    },
    ChatTabRow: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      backgroundColor: Colors.bgwhite,
      paddingTop: SH(10),
    },
    ChatTabBox: { width: widthPercent(45), alignItems: 'center' },
    DetailsTabText: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(17),
      color: Colors.black_text_color,
      textAlign: 'center',
      paddingBottom: SH(6),
      paddingHorizontal: SW(6),
      borderBottomWidth: SH(3),
      borderBottomColor: 'transparent',
    },
    ActiveBorder: { borderBottomColor: Colors.theme_backgound },
    ListInset: { paddingHorizontal: SH(15) },
    AcceptedRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(10),
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.light_gray_text_color,
    },
    ChatUserImage: {
      width: SW(50),
      height: SH(50),
      borderRadius: SH(10),
      backgroundColor: Colors.anti_flash_white,
    },
    ChatTextColumn: { flex: 1, minWidth: 0, paddingHorizontal: SW(12) },
    UserNameText: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(17),
      color: Colors.black_text_color,
    },
    AddressText: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.gray_text_color,
      marginTop: SH(5),
    },
    TimeBox: { alignItems: 'flex-end' },
    TimeText: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(11),
      color: Colors.gray_text_color,
    },
    badgeround: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      backgroundColor: Colors.theme_backgound,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: SH(3),
    },
    badge: {
      fontSize: SF(10),
      color: Colors.White_text_color,
      fontFamily: Fonts.NunitoSans_Bold,
      textAlign: 'center',
    },
    RequestBox: {
      paddingVertical: SH(12),
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.light_gray_text_color,
    },
    RequestRow: { flexDirection: 'row', alignItems: 'flex-start' },
    RequestImage: {
      width: SW(90),
      height: SH(90),
      borderRadius: SH(10),
      backgroundColor: Colors.anti_flash_white,
    },
    RequestInfo: { flex: 1, minWidth: 0, paddingLeft: SW(12) },
    RequestTopLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    RequestName: {
      flexShrink: 1,
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },
    RequestAgeBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    RequestAgeText: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(12),
      color: Colors.black_text_color,
      marginRight: SW(4),
    },
    RequestGreyText: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.gray_text_color,
      marginTop: SH(3),
    },
    RequestButtons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: SH(12),
    },
    BtnStyleMoreInfo: {
      width: widthPercent(40),
      height: SH(40),
      backgroundColor: Colors.White_text_color,
    },
    BtnStyleMoreInfoText: { color: Colors.theme_backgound, fontSize: SF(16) },
    BtnStyleAccept: { width: widthPercent(43), height: SH(40) },
    BtnStyleAcceptText: { color: Colors.White_text_color, fontSize: SF(16) },
  });
