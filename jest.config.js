// Tests see the same build settings (.env) that Expo bundles into the app.
require('@expo/env').loadProjectEnv(__dirname, { silent: true });

module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  // After the framework: the set-up fails a test that prints an unexpected warning.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|@eabdullazyanov/react-native-sms-user-consent))',
  ],
};
