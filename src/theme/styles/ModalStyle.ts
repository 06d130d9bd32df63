import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { SH, SW } from '@/theme/scaling';

/** Looks of the general dialog card. Built per screen like the other groups; it takes no palette colour. */
export const ModalStyle = (Colors: Palette) =>
  StyleSheet.create({
    centeredView: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 17,
      backgroundColor: 'rgba(26, 26, 26, 0.6)',
    },
    modalView: {
      width: '100%',
      alignItems: 'center',
      paddingVertical: SH(20),
      paddingHorizontal: SW(20),
      borderRadius: 15,
      backgroundColor: '#FFFFFF',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    setbgcolorgrsay: { width: '100%', alignItems: 'center' },
    buttonClose: {
      position: 'absolute',
      right: SW(20),
      top: SH(20),
      zIndex: 1,
      width: SW(30),
      height: SH(30),
      justifyContent: 'center',
      alignItems: 'center',
    },
    closeIcon: { color: '#1a1a1a' },
  });
