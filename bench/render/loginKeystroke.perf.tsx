// Render benchmark of the Login screen: one keystroke in the user-name field, and which components
// React runs again for it. Run by bench/loginRender.bench.mjs (not part of the unit suite); the
// figures go to the file named by RENDER_BENCH_OUT, or to the console when it is not set. Nothing
// is asserted about the figures: the run fails only when the measurement itself cannot be made.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// Every component of the screen worth a line of the table, counted in place. (Function
// declarations: the mock factories run while the imports below load, before any `const` is set.)
function mockCounting() {
  return jest.requireActual('./renderCounts').withCounted;
}
function mockByTestId(props: Record<string, unknown>) {
  return typeof props.testID === 'string' && props.testID !== '' ? props.testID : undefined;
}

// The whole screen under one profiler, as a render-measuring harness holds it.
jest.mock('../../src/screens/signin/Login', () => {
  const actual = jest.requireActual('../../src/screens/signin/Login');
  const { Login } = mockCounting()(actual, ['Login']);
  const screen = jest.requireActual('./screenProfile').profiled('Login', Login);
  return { ...actual, Login: screen, default: screen };
});
jest.mock('../../src/screens/signin/VOLogin', () =>
  mockCounting()(jest.requireActual('../../src/screens/signin/VOLogin'), ['VOLogin']),
);
jest.mock('../../src/screens/signin/VOInput', () =>
  mockCounting()(jest.requireActual('../../src/screens/signin/VOInput'), ['VOInput'], mockByTestId),
);
jest.mock('../../src/screens/signin/VOLoginLogoTitle', () =>
  mockCounting()(jest.requireActual('../../src/screens/signin/VOLoginLogoTitle'), [
    'VOLoginLogoTitle',
  ]),
);
jest.mock('../../src/screens/signin/signinIcons', () =>
  mockCounting()(jest.requireActual('../../src/screens/signin/signinIcons'), [
    'CompanyLogo',
    'EyeIcon',
    'QuestionIcon',
    'SensorIcon',
  ]),
);
jest.mock('../../src/components/buttons/VOButton', () =>
  mockCounting()(
    jest.requireActual('../../src/components/buttons/VOButton'),
    ['VOButton', 'VOButtonRev', 'VOLoginOTPButtonRev'],
    mockByTestId,
  ),
);
jest.mock('../../src/components/cards/icons', () =>
  mockCounting()(jest.requireActual('../../src/components/cards/icons'), ['VOBlueBackArrow']),
);
jest.mock('../../src/components/cards/scrollViews', () =>
  mockCounting()(jest.requireActual('../../src/components/cards/scrollViews'), [
    'VOKeyboardAwareScrollView',
  ]),
);
jest.mock('../../src/components/dialogs/VOModalNotification', () =>
  mockCounting()(jest.requireActual('../../src/components/dialogs/VOModalNotification'), [
    'VOModalNotification',
  ]),
);
jest.mock('../../src/components/dialogs/VOAlertDialog', () =>
  mockCounting()(jest.requireActual('../../src/components/dialogs/VOAlertDialog'), [
    'VOAlertDialog',
  ]),
);
jest.mock('../../src/components/html/VOHtmlText', () =>
  mockCounting()(jest.requireActual('../../src/components/html/VOHtmlText'), ['VOHtmlText']),
);

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { cleanupNativeStore } from '../../src/bridges/nativeStore/testSupport';
import { testIds } from '../../src/components/testIds';
import { id, renderLogin, settle } from '../../src/screens/signin/loginTestSupport';
import { renderCounts, resetRenderCounts } from './renderCounts';
import { screenCommits, resetScreenCommits } from './screenProfile';

/** Later keystrokes, for a steadier commit time than one keystroke gives. */
const MORE_KEYSTROKES = 20;

const USER_NAME_FIELD = `VOInput[${id('LoginPageEcUserNameInput')}]`;
/** The field and the components it is drawn inside: these have to run for the letter to show. */
const SHOWS_FIELD = new Set(['Login', 'VOLogin', 'VOKeyboardAwareScrollView', USER_NAME_FIELD]);

const keyOfTestId = new Map<string, string>(
  Object.entries(testIds).map(([key, value]) => [value, key]),
);
/** A counter's name with its automation id written as the id's key, for reading. */
const readable = (counter: string) =>
  counter.replace(/\[(.+)\]$/, (_all, testId: string) => `[${keyOfTestId.get(testId) ?? testId}]`);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Types `text` into the user-name field and lets whatever it set off finish. */
async function keystroke(text: string) {
  resetRenderCounts();
  resetScreenCommits();
  fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), text);
  await settle();
  return { renders: renderCounts(), commits: screenCommits() };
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

it('counts the renders one keystroke in the user-name field causes', async () => {
  await renderLogin();
  const mounted = renderCounts();
  if (!mounted[USER_NAME_FIELD]) {
    throw new Error(`the user-name field was not found among ${Object.keys(mounted).join(', ')}`);
  }

  const first = await keystroke('a');
  const shown = screen.getByTestId(id('LoginPageEcUserNameInput')).props.value as unknown;
  if (shown !== 'a') throw new Error(`the field shows ${String(shown)} after typing "a"`);
  if (!first.renders[USER_NAME_FIELD]) throw new Error('the keystroke drew no user-name field');

  const later: number[] = [];
  let laterDiffer = false;
  for (let i = 0; i < MORE_KEYSTROKES; i += 1) {
    const next = await keystroke('a'.repeat(i + 2));
    later.push(next.commits.reduce((sum, commit) => sum + commit.actualDuration, 0));
    if (JSON.stringify(next.renders) !== JSON.stringify(first.renders)) laterDiffer = true;
  }

  const rows = Object.keys(mounted)
    .sort()
    .map((counter) => ({
      component: readable(counter),
      showsField: SHOWS_FIELD.has(counter),
      mounted: mounted[counter] ?? 0,
      renders: first.renders[counter] ?? 0,
    }));
  const result = {
    keystroke: 'user-name field, "" -> "a"',
    rows,
    holds: rows.every((row) => row.showsField || row.renders === 0),
    commits: first.commits.length,
    firstCommitMs: first.commits.reduce((sum, commit) => sum + commit.actualDuration, 0),
    medianCommitMs: median(later),
    laterKeystrokes: MORE_KEYSTROKES,
    laterDiffer,
  };
  const out = process.env.RENDER_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result, null, 2));
  else process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
});
