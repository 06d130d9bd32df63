/** Font table: key to the family name the style groups ask the platform for. */
export const Fonts = {
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_Italic: 'Poppins-Italic',
  Poppins_MediumItalic: 'Poppins-MediumItalic',
  Poppins_BoldItalic: 'Poppins-BoldItalic',
  NunitoSans_Regular: 'NunitoSans-Regularr',
  NunitoSans_Medium: 'NunitoSans-SemiBold',
  NunitoSans_Bold: 'NunitoSans-Bold',
} as const;
