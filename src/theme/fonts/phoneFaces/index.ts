// Written by scripts/make-fonts.js: the text faces the app draws, by family name; each file is also
// embedded in phone builds under that name (app.json, expo-font's config plugin).
export const phoneFontFiles: Record<string, number> = {
  'Poppins-Regular': require('./Poppins-Regular.ttf'),
  'Poppins-Medium': require('./Poppins-Medium.ttf'),
  'Poppins-Bold': require('./Poppins-Bold.ttf'),
  'NunitoSans-Regularr': require('./NunitoSans-Regularr.ttf'),
  'NunitoSans-SemiBold': require('./NunitoSans-SemiBold.ttf'),
  'NunitoSans-Bold': require('./NunitoSans-Bold.ttf'),
};
