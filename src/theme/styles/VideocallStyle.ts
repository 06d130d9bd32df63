import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/**
 * Video call: pictures and call buttons. The call area names no palette colour of its own,
 * so it has no background colour behind the pictures.
 */
export const VideocallStyle = (Colors: Palette) =>
  StyleSheet.create({
    CallArea: { flex: 1 },
    BackgroundPicture: { flex: 1, width: '100%', height: '100%' },
    InsetTouch: {
      position: 'absolute',
      top: SH(40),
      right: SH(10),
      width: SW(100),
      height: SH(100),
      borderRadius: 7,
      overflow: 'hidden',
    },
    InsetPicture: { width: SW(100), height: SH(100), borderRadius: 7 },
    // Across the top, the lock and its note centred on one line.
    FlexRowTextImage: {
      position: 'absolute',
      top: SH(12),
      left: SW(15),
      right: SW(15),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    EncryptedText: {
      flexShrink: 1,
      textAlign: 'center',
      color: Colors.White_text_color,
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(14),
      marginLeft: SW(5),
    },
    IconPositionSet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: SH(40),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    IconCenter: { width: widthPercent(20), alignItems: 'center', justifyContent: 'center' },
    MicroPhone: {
      width: SW(40),
      height: SH(40),
      borderRadius: 100,
      backgroundColor: Colors.black_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    HangUp: { backgroundColor: 'red' },
  });
