// The app's configuration: app.json, with the colours that the app's theme also uses taken from
// their one source (src/theme/accent.json), so the launcher icon's background is the default accent.
const { defaultAccent } = require('./src/theme/accent.json');

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    adaptiveIcon: { ...config.android.adaptiveIcon, backgroundColor: defaultAccent },
  },
});
