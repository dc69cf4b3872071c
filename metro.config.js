// The browser build's faces are WOFF2 (ui/fontFiles.web.ts), which the bundler takes as assets
// only when told.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
