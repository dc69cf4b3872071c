// The browser build's faces are WOFF2 (ui/fontFiles.web.ts), which the bundler takes as assets
// only when told.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The HTML parser takes `entities` by require, as CommonJS, and an import of it would bring its ES
// build beside it: the same tables twice. Ours resolve as a require does, so one copy ships.
// The browser build draws one glyph of the icon font: it takes the cut-down copy that
// scripts/webFonts.ts writes in place of the whole font.
const webIconFont = join(__dirname, 'assets', 'fonts', 'web', 'icons', 'AntDesign.woff2');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (platform === 'web' && moduleName.endsWith('/Fonts/AntDesign.ttf') && context.originModulePath.includes('@expo/vector-icons')) {
    return resolve(context, webIconFont, platform);
  }
  const entities = moduleName === 'entities' || moduleName.startsWith('entities/');
  return resolve(entities ? { ...context, isESMImport: false } : context, moduleName, platform);
};

// A second compression pass of the minifier: 1.2 kB less of gzip on the web, within its budget.
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = { ...minifierConfig, compress: { ...minifierConfig.compress, passes: 2 } };

module.exports = config;
