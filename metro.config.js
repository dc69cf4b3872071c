// The browser build's faces are WOFF2 (ui/fontFiles.web.ts), which the bundler takes as assets
// only when told.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The HTML parser takes `entities` by require, as CommonJS, and an import of it would bring its ES
// build beside it: the same tables twice. Ours resolve as a require does, so one copy ships.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const entities = moduleName === 'entities' || moduleName.startsWith('entities/');
  return resolve(entities ? { ...context, isESMImport: false } : context, moduleName, platform);
};

module.exports = config;
