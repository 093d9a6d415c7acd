const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withLazySharedChunk } = require('./scripts/lazySharedChunk');

const config = getDefaultConfig(__dirname);
// The web build loads the typefaces as woff2, a third of their ttf size.
config.resolver.assetExts.push('woff2');
// A cache of this checkout's own, so builds of several checkouts never share one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// The slider's files require react-native as a whole (on the web, Babel makes
// that react-native-web's index): all of react-native-web's components, which
// would then sit in the slider's chunk beside the screens' own, and so count as
// shared and load at start. They get the few the slider uses instead.
const sliderFiles = `${path.sep}node_modules${path.sep}@react-native-community${path.sep}slider${path.sep}`;
const wholeReactNative = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const forSlider = path.join(__dirname, 'src', 'platform', 'reactNativeForSlider.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && wholeReactNative.has(moduleName) && context.originModulePath.includes(sliderFiles)) {
    return { type: 'sourceFile', filePath: forSlider };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// Modules that only lazily loaded screens share leave `__common` for a chunk
// that loads with the first screen needing it (scripts/lazySharedChunk.js).
// These are the lazily loaded chunks the page loads before the home screen
// shows (the navigation tree with the home, the home's notice pop-up and its
// modal): what they import stays in `__common`.
module.exports = withLazySharedChunk(config, {
  startup: ['src/app/NavigationRoot.tsx', 'src/home/HomeAlertPopup.tsx', 'src/widgets/WebModal.tsx'],
});
