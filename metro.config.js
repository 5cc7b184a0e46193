// Metro: the SQLite wasm file travels as an asset on the web build, and packages
// that ship a Node build next to a browser build (axios) resolve the browser one.
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.resolver.unstable_conditionNames = ['browser', 'require', 'react-native'];

// Each checkout and each kind of build keeps its transforms apart. The build settings are written
// into the transformed code, and the cache does not tell them apart: with one shared cache, the
// users' build made while the tests' build was being made could take in the test layers.
const buildKind = process.env.EXPO_PUBLIC_TEST_LAYERS === '1' ? 'tests' : 'users';
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', buildKind) })];

module.exports = config;
