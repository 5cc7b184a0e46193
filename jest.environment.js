// The app's tests run in React Native's test environment, with one step more: the moment a test's
// body has ended, before Jest goes on to the hooks, the set-up's end-of-test step runs (see
// jest.setup.ts). Between a test's end and its hooks the event loop turns, and an answer landing
// there would update the screens outside act.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_success' && event.name !== 'test_fn_failure') return;
    const endOfTest = this.global.__endOfTest;
    if (typeof endOfTest === 'function') await endOfTest();
  }
};
