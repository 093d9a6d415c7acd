const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads the typefaces as woff2, a third of their ttf size.
config.resolver.assetExts.push('woff2');
module.exports = config;
