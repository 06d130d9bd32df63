/*
 * Builds the style sheet of a profile page: a picture with controls laid over it, a scrolling
 * strip of tabs, and text sections with bordered boxes. Colours are read from the palette when the
 * function is called, so a later accent change reaches only sheets built after it. Heights and
 * fonts scale by window height, so `Paragraph` keeps its 21 to 14 line spacing on any screen,
 * while `SW` and `widthPercent` follow the width. `ActiveBorder` sets nothing but the underline
 * colour and must come after `DetailsTabText` in a style array, or the transparent one wins.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/**
 * Pins a layer to all four edges of its parent; `as const` keeps 'absolute' a literal, which the
 * style types require. Layers placed this way add no height, so `PictureArea` needs its own:
 * `SH(250)` gives 250 on an 812-high window and 500 on a 1624-high one. `PictureImage` also sets
 * width and height, because an image can bring a size from its source that would override the
 * right and bottom edges. No layer sets a zIndex, so the tint covers the picture only when
 * rendered after it.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Detailed profile. Built from the palette when the screen is created. */
export const DetailsScreenStyle = (Colors: Palette) =>
  StyleSheet.create({
    PictureArea: { width: '100%', height: SH(250), backgroundColor: Colors.anti_flash_white, overflow: 'hidden' },
    PictureImage: { ...fill, width: '100%', height: '100%' },
    PictureTint: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
    BackButton: { position: 'absolute', top: SH(10), left: SW(10), padding: SH(4) },
    ActionStrip: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      borderTopRightRadius: SH(10),
      paddingVertical: SH(6),
      paddingHorizontal: SW(6),
    },
    ActionButton: { alignItems: 'center', paddingHorizontal: SW(10) },
    ActionLabel: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(11),
      color: Colors.White_text_color,
      textTransform: 'uppercase',
      paddingTop: SH(3),
    },
    TabStrip: { paddingHorizontal: SW(10), borderBottomWidth: 1, borderBottomColor: Colors.anti_flash_white },
    TabButton: { paddingHorizontal: SW(10), paddingTop: SH(12) },
    // Every label carries an underline of the same thickness, so nothing moves on selection.
    DetailsTabText: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
      textTransform: 'capitalize',
      paddingBottom: SH(8),
      borderBottomWidth: SH(3),
      borderBottomColor: 'transparent',
    },
    ActiveBorder: { borderBottomColor: Colors.theme_backgound },
    Content: { paddingHorizontal: SW(15), paddingBottom: SH(30) },
    Heading: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(18),
      color: Colors.black_text_color,
      textTransform: 'capitalize',
      paddingTop: SH(15),
    },
    SubHeading: {
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
      textTransform: 'capitalize',
      paddingTop: SH(10),
    },
    Paragraph: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      lineHeight: SF(21),
      color: Colors.gray_text_color,
      paddingTop: SH(6),
    },
    InfoBox: {
      marginTop: SH(15),
      padding: SH(12),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(10),
      backgroundColor: Colors.White_text_color,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 3,
    },
    BoxHeading: {
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(16),
      color: Colors.theme_backgound,
      textTransform: 'capitalize',
      paddingBottom: SH(6),
    },
    InfoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: SH(6) },
    InfoLabel: {
      width: widthPercent(30),
      fontFamily: Fonts.NunitoSans_Medium,
      fontSize: SF(14),
      color: Colors.black_text_color,
    },
    InfoDash: {
      fontFamily: Fonts.NunitoSans_Regular,
      fontSize: SF(14),
      color: Colors.gray_text_color,
      paddingHorizontal: SW(6),
    },
    InfoValue: { flex: 1, fontFamily: Fonts.NunitoSans_Regular, fontSize: SF(14), color: Colors.gray_text_color },
  });
