// The bare app resolves its packages from the project's node_modules, with the project's resolver settings.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.unstable_conditionNames = ['browser', 'require', 'react-native'];

module.exports = config;
