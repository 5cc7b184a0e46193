// Tests see the same build settings (.env) that Expo bundles into the app.
require('@expo/env').loadProjectEnv(__dirname, { silent: true });
// The committed settings leave the brand site's origin empty: on the web build it is then the
// origin the page came from, where the simulated gateway serves the brand's pages. Tests have no
// page, so they name a brand site of their own, as a phone build does.
process.env.EXPO_PUBLIC_BRAND_WEB_ORIGIN ||= 'https://tarventocard.example';
process.env.EXPO_PUBLIC_BRAND_WEB_ORIGIN_WWW ||= 'https://www.tarventocard.example';

module.exports = {
  preset: 'jest-expo/ios',
  // Screen tests drive the whole app tree against a real HTTP gateway: on a quiet machine the
  // slowest take about 5 s, so the limit leaves room for a machine that is busy with other work.
  testTimeout: 60_000,
  // Each worker holds the app, the gateway and a test renderer (about 1 GB): half the cores keeps
  // a run within the memory of a machine that is running something else too.
  maxWorkers: '50%',
  // A worker's memory grows from file to file; past this it is replaced after the file it ran.
  workerIdleMemoryLimit: '1GB',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  // After the framework: the set-up fails a test that prints an unexpected warning.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|@eabdullazyanov/react-native-sms-user-consent))',
  ],
};
