// Written by scripts/make-fonts.js: the web build's text faces, by family name.
export const webFontFiles: Record<string, number | string> = {
  'Poppins-Regular': require('./Poppins_400Regular.woff2'),
  'Poppins-Medium': require('./Poppins_500Medium.woff2'),
  'Poppins-Bold': require('./Poppins_700Bold.woff2'),
  'Poppins-Italic': require('./Poppins_400Regular_Italic.woff2'),
  'Poppins-MediumItalic': require('./Poppins_500Medium_Italic.woff2'),
  'Poppins-BoldItalic': require('./Poppins_700Bold_Italic.woff2'),
  'NunitoSans-Regularr': require('./NunitoSans_400Regular.woff2'),
  'NunitoSans-SemiBold': require('./NunitoSans_600SemiBold.woff2'),
  'NunitoSans-Bold': require('./NunitoSans_700Bold.woff2'),
  'DMSans-Regular': require('./DMSans_400Regular.woff2'),
  'DMSans-Medium': require('./DMSans_500Medium.woff2'),
  'DMSans-Bold': require('./DMSans_700Bold.woff2'),
  'Nunito-Regular': require('./Nunito_400Regular.woff2'),
};
