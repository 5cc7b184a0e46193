// Metro: the SQLite wasm file travels as an asset on the web build, and packages
// that ship a Node build next to a browser build (axios) resolve the browser one.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.resolver.unstable_conditionNames = ['browser', 'require', 'react-native'];

module.exports = config;
