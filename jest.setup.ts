// Native modules that have no JavaScript fallback under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-sqlite', () => require('./src/platform/sqlite/testing/expoSqliteOnBetterSqlite'));
jest.mock('@react-native-firebase/messaging', () => require('./src/platform/push/testing/firebaseMessagingFake'));
jest.mock('expo-contacts', () => require('./src/platform/permissions/testing/expoContactsFake'));
jest.mock('react-native-webview', () => require('./src/platform/webview/testing/reactNativeWebView'));
jest.mock('@react-native-cookies/cookies', () => require('./src/platform/cookies/testing/cookieManager'));

// Tests of the API client talk real HTTP to the simulated gateway: give the HTTP client Node's
// own fetch instead of React Native's test stub.
const nodeGlobals = require('vm').runInThisContext('({ fetch, Request, Response, Headers, AbortController })');
Object.assign(globalThis, nodeGlobals);

// Under Jest the platform constants carry no React Native version, so the drawer reaches for the
// deprecated InteractionManager (and warns) where the app itself, on React Native 0.85, does not.
jest.mock('./node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.native.js', () => ({
  InteractionManager: undefined,
}));
