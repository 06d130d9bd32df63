import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';

/** Looks of the accent colour picker and its dialog. Built per header; it takes no palette colour. */
export const ColorpickerStyle = (Colors: Palette) =>
  StyleSheet.create({
    ColorPickerImage: { width: 30, height: 30, marginRight: 10 },
    centeredView: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(128, 128, 128, 0.9)',
    },
    modalView: {
      width: '92%',
      margin: 20,
      padding: 20,
      borderRadius: 7,
      backgroundColor: 'white',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    WheelBox: { height: 300 },
    PickedPanel: { flex: 1, borderRadius: 7, padding: 15, overflow: 'hidden' },
    PickedText: { color: 'white', fontSize: 20, marginBottom: 10 },
    Wheel: { flex: 1 },
    OkSpace: { marginTop: 30 },
  });
