// Console output under Jest: a passing run prints its pass lines and nothing else.
//
// A test that makes the code warn or fail on purpose says so before it does:
//
//   import { expectConsole } from '<path>/shell/jest/console';
//   expectConsole('warn', /credential encryption failed/);
//
// Matching console.warn/console.error lines are kept out of the log, and the test fails if none
// came. Said inside a test (or its beforeEach) it holds for that test; said at the top of a file
// (or in beforeAll) it holds for the whole file. `allowConsole` is the same without the demand,
// for a property test whose generated input decides whether the line comes. Any other
// console.warn or console.error fails the test that printed it, or the file when it was printed
// outside a test. console.log and console.info are left alone.
import { format } from 'node:util';

export type ConsoleLevel = 'warn' | 'error';

const LEVELS: readonly ConsoleLevel[] = ['warn', 'error'];

/** Where the guard meets the test environment (`environment.js`), which reports its findings. */
const GUARD_KEY = '__didovuConsoleGuard__';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  required: boolean;
  seen: string[];
}

/** What an expectation has caught so far: the printed lines, formatted as the console would. */
export interface ExpectedConsole {
  readonly calls: readonly string[];
}

/**
 * Notes of libraries that are not ours to fix, dropped for every test, each with its reason.
 *
 * react-native-render-html's profiler warns when its props change within 60 ms of the last
 * change, timing with `performance.now()` from a last change at 0. Jest's fake clock starts
 * `performance.now()` at 0, so every first draw under fake timers reads as a hasty update. The
 * props HtmlView hands it keep their identity across draws (VOHtmlText.test.tsx checks it).
 */
const LIBRARY_NOTES: readonly { level: ConsoleLevel; pattern: RegExp }[] = [
  {
    level: 'warn',
    pattern:
      /^You seem to update (the [\w ]+ prop\(s\)|props) of the "(RenderHTML|TRenderEngineProvider)" component in short periods of time/,
  },
];

let inTest = false;
let testExpectations: Expectation[] = [];
let fileExpectations: Expectation[] = [];
let unexpectedInTest: string[] = [];
let unexpectedOutside: string[] = [];

const matches = (pattern: RegExp | string, text: string) => {
  if (typeof pattern === 'string') return text.includes(pattern);
  pattern.lastIndex = 0;
  return pattern.test(text);
};

/**
 * Lets `console[level]` lines matching `pattern` through silently, and fails the test (or the
 * file) if none comes. `calls` holds the lines it caught, for a test that reads them.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): ExpectedConsole {
  return expecting({ level, pattern, required: true, seen: [] });
}

/** Lets `console[level]` lines matching `pattern` through silently, whether or not one comes. */
export function allowConsole(level: ConsoleLevel, pattern: RegExp | string): ExpectedConsole {
  return expecting({ level, pattern, required: false, seen: [] });
}

function expecting(expectation: Expectation): ExpectedConsole {
  (inTest ? testExpectations : fileExpectations).push(expectation);
  return {
    get calls() {
      return expectation.seen;
    },
  };
}

/** The first frames outside this file and the libraries: where the line was printed from. */
function printedFrom(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes('shell/jest/console') && !frame.includes('node_modules'));
  return frames.slice(0, 3).join('\n');
}

/**
 * The line as the report shows it: its first line (React's act() warning goes on with a page of
 * advice) and where it was printed from.
 */
function noted(level: ConsoleLevel, text: string): string {
  const [first = ''] = text.split('\n');
  const shown = first.length > 500 ? `${first.slice(0, 500)}…` : first;
  const from = printedFrom();
  return `console.${level}: ${shown}${from ? `\n${from}` : ''}`;
}

function failure(lines: readonly string[], expectations: readonly Expectation[], scope: string) {
  const errors: Error[] = [];
  if (lines.length > 0) {
    errors.push(
      plainError(
        `${scope} printed what no expectConsole(…) in it expected (shell/jest/console.ts):\n\n` +
          lines.join('\n\n'),
      ),
    );
  }
  for (const expectation of expectations.filter(
    ({ required, seen }) => required && seen.length === 0,
  )) {
    errors.push(
      plainError(
        `${scope} expected a console.${expectation.level} matching ${String(expectation.pattern)}, ` +
          'and none came',
      ),
    );
  }
  return errors;
}

/** An error whose message is the whole report: its stack would only point here. */
function plainError(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

const guard = {
  testStarted() {
    inTest = true;
    testExpectations = [];
    unexpectedInTest = [];
  },
  testDone(): Error[] {
    const errors = failure(unexpectedInTest, testExpectations, 'The test');
    inTest = false;
    testExpectations = [];
    unexpectedInTest = [];
    return errors;
  },
  fileDone(): Error[] {
    const errors = failure(
      unexpectedOutside,
      fileExpectations,
      'The test file, outside its tests,',
    );
    fileExpectations = [];
    unexpectedOutside = [];
    return errors;
  },
};

/** Puts the guard in front of console.warn and console.error (the shared after-env set-up). */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    const print = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOTES.some((note) => note.level === level && note.pattern.test(text))) return;
      const expected = [...testExpectations, ...fileExpectations].find(
        (expectation) => expectation.level === level && matches(expectation.pattern, text),
      );
      if (expected) expected.seen.push(text);
      else (inTest ? unexpectedInTest : unexpectedOutside).push(noted(level, text));
    };
    console[level] = print;
  }
  (globalThis as Record<string, unknown>)[GUARD_KEY] = guard;
}
