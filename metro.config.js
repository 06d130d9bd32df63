// Metro bundler settings: Expo's defaults, with requires evaluated on first use so that start-up
// runs only the modules the first screen needs.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// warmUpPages() (src/navigation/pages/routeToPage.tsx) relies on inlineRequires to set up the
// language screen while the splash plays.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Every platform draws its icons from sets holding only the glyphs the app uses, written by
// `npm run make:fonts`: the web from src/components/icons/web (WOFF2 fonts, declared as font
// faces), phones from src/components/icons/phone (TrueType fonts, embedded in a build by
// expo-font's config plugin and loaded at run time where nothing is embedded). No whole glyph
// map or icon font of the library reaches a bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const ICON_SETS = {
  web: path.join(__dirname, 'src', 'components', 'icons', 'web'),
  phone: path.join(__dirname, 'src', 'components', 'icons', 'phone'),
};
// The country picker is shown in English only: it gets its list with the English names alone
// (src/components/countryList.ts, written by `npm run make:country-list`), on every platform.
const COUNTRY_LIST = path.join(__dirname, 'src', 'components', 'countryList.ts');
const COUNTRY_PICKER = `${path.sep}react-native-country-codes-picker${path.sep}`;
// Phones get the colour picker's wheel picture packed again without loss (same pixels, 22 KB
// less; `npm run make:wheel-picture`); the web build keeps the library's file.
const WHEEL_PICKER = `${path.sep}react-native-wheel-color-picker${path.sep}`;
const PHONE_WHEEL = path.join(__dirname, 'src', 'images', 'phone', 'color-wheel.png');
// The translation bindings: the app's imports get only the parts it uses (see the file).
const I18N_BINDINGS_PARTS = path.join(__dirname, 'scripts', 'react-i18next-parts.js');
const I18N_BINDINGS_DIR = path.dirname(require.resolve('react-i18next/package.json'));
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(COUNTRY_PICKER) && /\/constants\/countryCodes$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: COUNTRY_LIST };
  }
  if (
    platform !== 'web' &&
    context.originModulePath.includes(WHEEL_PICKER) &&
    moduleName === './assets/graphics/ui/color-wheel.png'
  ) {
    return { type: 'assetFiles', filePaths: [PHONE_WHEEL] };
  }
  if (moduleName === 'react-i18next' && context.originModulePath.startsWith(path.join(__dirname, 'src') + path.sep)) {
    return { type: 'sourceFile', filePath: I18N_BINDINGS_PARTS };
  }
  if (context.originModulePath === I18N_BINDINGS_PARTS && moduleName.startsWith('react-i18next/dist/es/')) {
    return { type: 'sourceFile', filePath: path.join(I18N_BINDINGS_DIR, moduleName.slice('react-i18next/'.length)) };
  }
  const icon = /^@expo\/vector-icons\/(\w+)$/.exec(moduleName);
  const iconSet = icon && path.join(ICON_SETS[platform === 'web' ? 'web' : 'phone'], `${icon[1]}.ts`);
  if (iconSet && fs.existsSync(iconSet)) return { type: 'sourceFile', filePath: iconSet };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
