// Metro bundler settings: Expo's defaults, with requires evaluated on first use so that start-up
// runs only the modules the first screen needs.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web build draws its icons from sets holding only the glyphs the app uses
// (src/icons/web, written by `npm run make:icons`); phones keep the library's whole sets.
const WEB_ICONS = path.join(__dirname, 'src', 'icons', 'web');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const icon = /^@expo\/vector-icons\/(\w+)$/.exec(moduleName);
    const file = icon && path.join(WEB_ICONS, `${icon[1]}.ts`);
    if (file && fs.existsSync(file)) return { type: 'sourceFile', filePath: file };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
