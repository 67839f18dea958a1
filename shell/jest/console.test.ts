// The console guard on a fresh copy of its module, so that this file's own guard stays as it is.
import type * as ConsoleGuard from './console';

type ConsoleModule = typeof ConsoleGuard;

/**
 * Declared here because console.ts does not export its guard object; the tests reach it through
 * the global key instead.
 */
interface Guard {
  testStarted(): void;
  testDone(): Error[];
  fileDone(): Error[];
}

/**
 * Must equal the key string in console.ts, or `guard` is undefined and every test breaks.
 */
const GUARD_KEY = '__didovuConsoleGuard__';
const holder = globalThis as Record<string, unknown>;

let fresh: ConsoleModule;
let guard: Guard;
let saved: { warn: typeof console.warn; error: typeof console.error; guard: unknown };

beforeEach(() => {
  // Saved before the fresh install below, which overwrites all three.
  saved = { warn: console.warn, error: console.error, guard: holder[GUARD_KEY] };
  // The guard keeps its expectations and findings in module-level variables, so a separate module
  // registry gives each test empty ones.
  jest.isolateModules(() => {
    fresh = jest.requireActual<ConsoleModule>('./console');
  });
  fresh.installConsoleGuard();
  guard = holder[GUARD_KEY] as Guard;
});

afterEach(() => {
  console.warn = saved.warn;
  console.error = saved.error;
  holder[GUARD_KEY] = saved.guard;
});

/** Runs `body` as one test under the fresh guard; the messages of the errors it reports. */
function underGuard(body: () => void): string[] {
  // Starting a test empties the per-test lists, so expectations meant for this test have to be
  // made inside `body`, which must print synchronously to be counted.
  guard.testStarted();
  body();
  return guard.testDone().map((error) => error.message);
}

describe('the console guard', () => {
  it.each([
    ['warn', () => console.warn('odd %s', 'state')],
    ['error', () => console.error(new Error('broken'))],
  ] as const)('fails a test for an unexpected console.%s, quoting it', (level, print) => {
    const errors = underGuard(print);
    expect(errors).toHaveLength(1);
    // An Error is formatted with its stack, of which the report keeps the first line, "Error:
    // broken". The print location may follow, hence a substring check.
    expect(errors[0]).toContain(
      `console.${level}: ${level === 'warn' ? 'odd state' : 'Error: broken'}`,
    );
  });

  it('keeps an expected line, hands it to the test and reports nothing', () => {
    let calls: readonly string[] = [];
    const errors = underGuard(() => {
      const expected = fresh.expectConsole('warn', /credential encryption failed/);
      console.warn('createSession: not sent, credential encryption failed (bad-key)');
      // `calls` is a getter on the live list, so it is read after the warning was printed.
      calls = expected.calls;
    });
    expect(errors).toEqual([]);
    expect(calls).toEqual(['createSession: not sent, credential encryption failed (bad-key)']);
  });

  it.each([
    ['an expected line that never came fails the test', 'expect', 1],
    ['an allowed line that never came does not', 'allow', 0],
  ] as const)('%s', (_case, kind, failures) => {
    const errors = underGuard(() => {
      if (kind === 'expect') fresh.expectConsole('error', 'never printed');
      else fresh.allowConsole('error', 'never printed');
    });
    expect(errors).toHaveLength(failures);
  });

  it('matches the level as well as the text', () => {
    const errors = underGuard(() => {
      fresh.allowConsole('warn', 'same text');
      console.error('same text');
    });
    // The single error is the console.error line; the unmatched allowance adds none, as it is not
    // required.
    expect(errors).toHaveLength(1);
  });

  it("drops the HTML renderer's profiler note and nothing like it of ours", () => {
    const errors = underGuard(() => {
      console.warn(
        'You seem to update the renderers prop(s) of the "RenderHTML" component in short periods of time, causing costly tree rerenders',
      );
      console.warn('You seem to update the prices of the "Payment" component');
    });
    // Unexpected lines of one test are joined into a single error, so the count alone would not
    // show that the first line was dropped; the text checks do.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('"Payment"');
    expect(errors[0]).not.toContain('RenderHTML');
  });

  it('holds a line printed outside a test, and an expectation made there, for the whole file', () => {
    // No test has started on the fresh guard yet, so this line goes to the file's list and
    // `underGuard` does not report it.
    console.warn('at load');
    fresh.expectConsole('warn', 'file-wide');
    expect(underGuard(() => console.warn('a file-wide note'))).toEqual([]);
    const errors = guard.fileDone().map((error) => error.message);
    // One error, not two: the file-wide expectation was met inside the test above.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('console.warn: at load');
  });
});
