// Runs in each test file after the test framework is set up.
//
// Console output: a console.warn or console.error that the test did not expect fails it. A test
// that makes the code print on purpose says so first, which also keeps the line out of the log:
//   import { expectConsole } from '<path>/shell/jest/console';
//   expectConsole('warn', /credential encryption failed/);
// (console.ts describes the rules; environment.js reports what each test printed.)
//
// Requests a test leaves open answer inside act before its afterEach hooks run, or end
// (openRequests.ts); its screens are taken down inside act (testEnd.ts, which runs before this
// file and installs both).
import { configure } from '@testing-library/react-native';
import { shell } from '../index';
import { FIRST_SHOW_WAIT } from './budgets';

// `findBy…` and `waitFor` wait for a screen that loads its module on first use and reads the local
// back end; on a busy machine that takes longer than Testing Library's one second.
configure({ asyncUtilTimeout: FIRST_SHOW_WAIT.timeout });

beforeEach(() => {
  shell.reset();
  shell.takeCallFormErrors();
});

// A call the real shell would refuse fails the test that made it, even when the layer caught the
// stand-in's error.
afterEach(() => {
  const refused = shell.takeCallFormErrors();
  if (refused.length > 0) {
    throw new Error(
      `calls in a form the shell does not take:\n${shell.describeCallFormErrors(refused)}`,
    );
  }
});

afterAll(() => {
  shell.reset();
});
