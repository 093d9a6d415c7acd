const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The web build loads the typefaces as woff2, a third of their ttf size.
config.resolver.assetExts.push('woff2');
// A cache of this checkout's own, so builds of several checkouts never share one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
module.exports = config;
