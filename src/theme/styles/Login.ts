/*
 * Turns a palette into one style sheet that several account screens and the country-code control
 * draw from, so an edit to a shared entry such as the page frame or the container can show in more
 * than one place. Colours are read when the factory is called, and a new palette needs a new call.
 * Scaled sizes and plain points are mixed on purpose of shape: the picture is a fixed 100 by 100
 * with radius 50, exactly half its side, which keeps it a circle. If one of those three numbers
 * changes, the others must follow.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';

/**
 * A light shadow for the phone number row, which spreads it last so that these keys win over
 * same-named ones above. iOS uses the four shadow keys and Android uses elevation. The row keeps
 * `overflow: 'visible'` because clipping would cut the shadow off on iOS, and its white fill gives
 * the shadow a solid shape to follow. InputStyle does the reverse: it sets opacity, radius and
 * elevation to 0, so an input that brings its own shadow loses it when that entry is applied
 * later. ArrowButton has separate, stronger values (offset 3, elevation 6), so edits here leave it
 * alone.
 */
const softShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 2,
  elevation: 2,
} as const;

/** Looks of the login, registration, registration success and password-reset screens. */
export const Login = (Colors: Palette) =>
  StyleSheet.create({
    // Page frames
    MinViewScreen: { flex: 1, backgroundColor: Colors.White_text_color },
    ScrollViewStyle: { flexGrow: 1, justifyContent: 'center', paddingVertical: SH(20) },
    Container: { width: '90%', alignSelf: 'center', alignItems: 'center' },
    FullWidth: { width: '100%' },

    // Login
    ImageSet: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
    LoginText: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(28),
      color: Colors.theme_backgound,
    },
    ForgotPasswordText: {
      alignSelf: 'flex-start',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    DontHaveAccountText: {
      textAlign: 'center',
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    RegisterText: { fontFamily: Fonts.Poppins_Bold, color: Colors.theme_backgound },
    PasswordInput: {
      flex: 1,
      height: '100%',
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.gray,
    },
    EyeIcon: { paddingLeft: SW(8), paddingVertical: SH(6) },

    // Register
    RegisterTag: {
      marginTop: SH(50),
      marginBottom: SH(20),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(28),
      color: Colors.theme_backgound,
    },
    FullnameText: {
      alignSelf: 'flex-start',
      marginBottom: SH(6),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: Colors.black_text_color,
      opacity: 0.6,
    },
    FlexRowMobileNumber: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: SH(47),
      borderRadius: 7,
      backgroundColor: Colors.White_text_color,
      overflow: 'visible',
      ...softShadow,
    },
    CountryCodeBox: {
      height: '70%',
      justifyContent: 'center',
      borderRightWidth: 1,
      borderRightColor: Colors.light_gray_text_color,
    },
    InputStyle: {
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
      width: widthPercent(69),
    },
    TermsRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    TermsText: {
      flex: 1,
      flexWrap: 'wrap',
      marginLeft: SW(8),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      color: Colors.black_text_color,
    },
    LinkText: { color: 'blue' },
    AlreadyMemberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    AlreadyMemberText: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    AlreadyMemberLogin: {
      marginLeft: SW(5),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      color: Colors.theme_backgound,
    },

    // Registration successful
    SuccessColumn: { width: '90%', alignSelf: 'center', alignItems: 'center' },
    AccountCreatedAnimation: { width: '100%', height: SH(250) },

    // Password reset
    ForgotHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: SH(15),
      backgroundColor: Colors.White_text_color,
    },
    ForgotTitle: {
      marginLeft: SW(5),
      fontFamily: Fonts.NunitoSans_Bold,
      fontSize: SF(20),
      color: Colors.theme_backgound,
    },
    ForgotBody: {
      marginTop: SH(40),
      marginHorizontal: SH(20),
      backgroundColor: Colors.White_text_color,
    },
    EmailRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(12),
      height: SH(50),
      borderRadius: SH(5),
      backgroundColor: Colors.anti_flash_white,
    },
    EmailInput: {
      flex: 1,
      height: '100%',
      marginLeft: SW(10),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    NoteText: {
      marginTop: SH(12),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      color: Colors.black_text_color,
    },
    ArrowButton: {
      alignSelf: 'flex-end',
      marginTop: SH(20),
      width: SW(60),
      height: SH(60),
      borderRadius: 100,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.theme_backgound,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
      elevation: 6,
    },
    // Centres the single button of a notice.
    CenterBtn: { justifyContent: 'center' },

    // Country-code chooser (shared Countrycode control)
    CountryCodePickerView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: '100%',
      paddingHorizontal: SW(10),
    },
    CountryCodeText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: Colors.black_text_color,
    },
    CountryCodeIcon: { marginLeft: SW(5), color: Colors.gray },
  });
