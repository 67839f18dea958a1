// Render benchmark of the Login screen: one keystroke in the user-name field, and every component
// React runs again for it, by name. Run by bench/loginRender.bench.mjs with bench/render's Jest
// settings (not part of the unit suite); the figures go to the file named by RENDER_BENCH_OUT, or
// to the console when it is not set. Nothing is asserted about the figures: the run fails only when
// the measurement itself cannot be made.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// The whole screen under one profiler, for the commit times.
jest.mock('../../src/screens/signin/Login', () => {
  const actual = jest.requireActual('../../src/screens/signin/Login');
  const screen = jest.requireActual('./screenProfile').profiled('Login', actual.Login);
  return { ...actual, Login: screen, default: screen };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { cleanupNativeStore } from '../../src/bridges/nativeStore/testSupport';
import { testIds } from '../../src/components/testIds';
import { id, renderLogin, settle } from '../../src/screens/signin/testSupport';
import { recordedCommits, resetRecordedCommits, type ComponentRun } from './commitRecorder';
import { resetScreenCommits, screenCommits } from './screenProfile';

/** Later keystrokes, for a steadier commit time than one keystroke gives. */
const MORE_KEYSTROKES = 20;

const OWN_SOURCES = `${pathToFileURL(join(__dirname, '../../src')).href}/`;

/**
 * The file each component's function was defined in, as V8 reports it: a component is the app's
 * own when its code lies under src/, and a library's otherwise. (The in-process inspector answers
 * synchronously; enabling its debugger lists every script already loaded.)
 */
function sourceLocator() {
  // The module itself, not an import's copy of its namespace: its object is the one shared.
  const inspector = process.getBuiltinModule('node:inspector');
  const session = new inspector.Session();
  session.connect();
  const urls = new Map<string, string>();
  session.on('Debugger.scriptParsed', (message) =>
    urls.set(message.params.scriptId, message.params.url),
  );
  session.post('Debugger.enable');
  const files = new Map<unknown, string>();
  // The test runs in a context of its own, which the inspector's evaluation does not see: the
  // function goes over on a built-in module's object, which both contexts share.
  const shared = inspector as unknown as Record<string, unknown>;
  return (code: unknown): string => {
    const known = files.get(code);
    if (known !== undefined) return known;
    let file = '';
    shared.renderBenchProbe = code;
    session.post(
      'Runtime.evaluate',
      { expression: "process.getBuiltinModule('node:inspector').renderBenchProbe" },
      (_error, answer) => {
        const objectId = answer?.result.objectId;
        if (!objectId) return;
        session.post('Runtime.getProperties', { objectId }, (_failed, properties) => {
          const location = properties?.internalProperties?.find(
            (property) => property.name === '[[FunctionLocation]]',
          )?.value?.value as { scriptId?: string } | undefined;
          file = (location?.scriptId && urls.get(location.scriptId)) || '';
        });
      },
    );
    shared.renderBenchProbe = undefined;
    files.set(code, file);
    return file;
  };
}

const keyOfTestId = new Map<string, string>(
  Object.entries(testIds).map(([key, value]) => [value, key]),
);

/** A component's name, with its automation id (as the id's key) or test id when it has one. */
function labelOf(run: ComponentRun): string {
  const testId = run.props.testID;
  if (typeof testId !== 'string' || testId === '') return run.name;
  return `${run.name}[${keyOfTestId.get(testId) ?? testId}]`;
}

type Locate = (code: unknown) => string;

/** How many times each component ran, by label, over the commits given. */
function tally(commits: ComponentRun[][], locate: Locate) {
  const counts = { own: new Map<string, number>(), library: new Map<string, number>() };
  for (const run of commits.flat()) {
    const into = locate(run.type).startsWith(OWN_SOURCES) ? counts.own : counts.library;
    const label = labelOf(run);
    into.set(label, (into.get(label) ?? 0) + 1);
  }
  const rows = (map: Map<string, number>) =>
    [...map]
      .map(([component, renders]) => ({ component, renders }))
      .sort((a, b) => b.renders - a.renders || a.component.localeCompare(b.component));
  return { own: rows(counts.own), library: rows(counts.library) };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Types `text` into the user-name field and lets whatever it set off finish. */
async function keystroke(text: string) {
  resetRecordedCommits();
  resetScreenCommits();
  fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), text);
  await settle();
  const commits = recordedCommits();
  const duration = screenCommits().reduce((sum, commit) => sum + commit.actualDuration, 0);
  return { commits, duration };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await settle();
  cleanupNativeStore();
  await act(() => AsyncStorage.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('counts the components one keystroke in the user-name field runs again', async () => {
  const locate = sourceLocator();
  await renderLogin();
  const opened = tally(recordedCommits(), locate);
  if (!opened.own.some((row) => row.component === 'VOInput[LoginPageEcUserNameInput]')) {
    throw new Error('the user-name field was not found among the components the screen drew');
  }

  const first = await keystroke('a');
  const shown = screen.getByTestId(id('LoginPageEcUserNameInput')).props.value as unknown;
  if (shown !== 'a') throw new Error(`the field shows ${String(shown)} after typing "a"`);

  const later: number[] = [];
  let laterDiffer = false;
  const firstRuns = JSON.stringify(tally(first.commits, locate));
  for (let i = 0; i < MORE_KEYSTROKES; i += 1) {
    const next = await keystroke('a'.repeat(i + 2));
    later.push(next.duration);
    if (JSON.stringify(tally(next.commits, locate)) !== firstRuns) laterDiffer = true;
  }

  const result = {
    keystroke: 'user-name field, "" -> "a"',
    opened: { own: opened.own.length, library: opened.library.length },
    ...tally(first.commits, locate),
    commits: first.commits.length,
    firstCommitMs: first.duration,
    medianCommitMs: median(later),
    laterKeystrokes: MORE_KEYSTROKES,
    laterDiffer,
  };
  const out = process.env.RENDER_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result, null, 2));
  else process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
});
