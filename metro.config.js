// Expo's defaults (their `experimentalImportSupport` keeps the imports ES modules, which the web
// export's tree shaking needs: package.json's export:web), plus WOFF2 as an asset (the web's font
// subsets), and the slider library's React Native narrowed to what it uses on the web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Expo's Babel preset turns the library's CommonJS `require('react-native')` into a require of
// React Native for the web's whole index, which keeps every part of it in the first script.
const SLIDER = `${path.sep}@react-native-community${path.sep}slider${path.sep}`;
const WHOLE_WEB_INDEX = new Set(['react-native-web', 'react-native-web/dist/index']);
const SLIDER_REACT_NATIVE = path.join(__dirname, 'src', 'platform', 'sliderReactNativeWeb.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && WHOLE_WEB_INDEX.has(moduleName) && context.originModulePath.includes(SLIDER)
    ? { type: 'sourceFile', filePath: SLIDER_REACT_NATIVE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
