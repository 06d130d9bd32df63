import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/** Notification list: title and the icon-and-text rows. */
export const NotificationStyle = (Colors: Palette) =>
  StyleSheet.create({
    ScreenHeadText: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.theme_backgound,
      paddingLeft: SH(15),
    },
    NotificationRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(15),
      paddingVertical: SH(14),
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.gray,
    },
    NotificationIcon: { width: SH(40), height: SH(40) },
    NotificationText: {
      width: widthPercent(80),
      paddingLeft: SW(12),
      color: Colors.black_text_color,
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(16),
      textAlign: 'left',
    },
  });
