import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';

/** Conversation: person header, message bubbles and the pinned message bar. */
export const ChatScreenStyle = (Colors: Palette) =>
  StyleSheet.create({
    MinView: { flex: 1, backgroundColor: Colors.bgwhite },
    HeaderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.anti_flash_white,
      paddingHorizontal: SH(15),
      paddingVertical: SH(10),
    },
    BackButton: { paddingRight: SW(10), paddingVertical: SH(4) },
    PersonImage: {
      width: SW(50),
      height: SH(50),
      borderRadius: 100,
      backgroundColor: Colors.light_gray_text_color,
    },
    PersonTextBox: { flex: 1, minWidth: 0, paddingHorizontal: SW(10) },
    PersonName: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.black_text_color,
      minHeight: SF(26),
    },
    OnlineText: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.eucalyptus,
    },
    MessageArea: { flex: 1 },
    MessageAreaContent: { paddingTop: SH(10) },
    DateLabel: {
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(14),
      marginVertical: SH(10),
    },
    FlexRowJuCenter: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: SH(10) },
    ChartViewSetBgColor: {
      width: '70%',
      backgroundColor: Colors.gray,
      borderTopLeftRadius: SH(20),
      borderTopRightRadius: SH(20),
      borderBottomLeftRadius: SH(20),
      borderBottomRightRadius: 0,
      paddingHorizontal: SW(14),
      paddingVertical: SH(10),
    },
    FlexRowJuCentertwo: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      paddingLeft: SH(10),
      marginTop: SH(10),
    },
    MessageMinViewOwner: {
      width: '70%',
      backgroundColor: Colors.gray,
      borderTopLeftRadius: SH(20),
      borderTopRightRadius: SH(20),
      borderBottomRightRadius: SH(20),
      borderBottomLeftRadius: 0,
      paddingHorizontal: SW(14),
      paddingVertical: SH(10),
    },
    TextColorMessage: {
      color: Colors.White_text_color,
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(16),
    },
    TimeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: SH(4) },
    TimeText: {
      color: Colors.White_text_color,
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(12),
      marginRight: SW(4),
    },
    TickBox: { flexDirection: 'row', alignItems: 'center' },
    TickSecond: { top: -SH(8.5), marginLeft: -SF(7) },
    BottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.bgwhite,
      paddingHorizontal: SW(12),
      paddingVertical: SH(8),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 8,
    },
    BarButton: { padding: SH(4) },
    MessageInput: {
      flex: 1,
      minWidth: 0,
      color: Colors.black_text_color,
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(16),
      paddingHorizontal: SW(10),
      paddingVertical: SH(8),
    },
  });
