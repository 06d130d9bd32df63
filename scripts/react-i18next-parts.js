// What the app's bundles take from the translation library's React bindings: the hook and the
// set-up plugin, without the rich-text components (and their HTML parser) that the app never
// uses. metro.config.js hands this file to the app's imports of the bindings; type checks and
// Jest see the package itself.
module.exports = {
  useTranslation: require('react-i18next/dist/es/useTranslation.js').useTranslation,
  initReactI18next: require('react-i18next/dist/es/initReactI18next.js').initReactI18next,
};
