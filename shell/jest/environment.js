// The test environment: React Native's own, which also hands each test's end to the shared
// set-up. Right after a test's body, before any afterEach hook (Testing Library's clean-up
// included), the requests it left open answer inside act (openRequests.ts). After its last hook,
// the console guard (console.ts) fails the test for what it printed unexpected; what a file
// printed outside its tests fails the file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const GUARD_KEY = '__didovuConsoleGuard__';
const BODY_DONE_KEY = '__didovuTestBodyDone__';

module.exports = class TestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    const guard = this.global[GUARD_KEY];
    const bodyDone = this.global[BODY_DONE_KEY];
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      if (bodyDone) await bodyDone();
    }
    if (!guard) return;
    if (event.name === 'test_start') guard.testStarted();
    else if (event.name === 'test_done') event.test.errors.push(...guard.testDone());
    else if (event.name === 'run_finish') state.unhandledErrors.push(...guard.fileDone());
  }
};
