// The page, the logo title and the text fields, each run booked on a `renders` mock the module
// exports, by the field's test id (or the component's name). A memoised component stays memoised,
// so a skipped redraw books nothing. The page (the form's scroll view) runs whenever the form
// itself is drawn again. (A function declaration: the factories run before any `const` is set.)
function mockCountRenders(path: string, name: string) {
  // React is required here, not taken from an import, because the mock factories run before the
  // file's imports do. The import of `ReactModule` further down is a type only and leaves no code.
  const { forwardRef, memo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  type Render = (props: { testID?: string }, ref?: unknown) => unknown;
  const component = actual[name] as {
    $$typeof?: symbol;
    type?: Render;
    render?: Render;
    compare?: never;
  };
  const renders = jest.fn();
  const booking =
    (inner: Render): Render =>
    (props, ref) => {
      // The two `VOInput` fields are told apart by their test ids. A component drawn without one
      // is booked under its own name.
      renders(props.testID ?? name);
      return inner(props, ref);
    };
  let wrapped: unknown;
  // A memo object keeps the inner function in `type` and its comparison in `compare`. Passing the
  // same comparison on keeps the same redraws skipped. The inner type is called as a plain
  // function, so a memo around a class or a forwarded ref does not fit here.
  if (component.$$typeof === Symbol.for('react.memo')) {
    wrapped = memo(booking(component.type!) as never, component.compare);
  } else if (component.$$typeof === Symbol.for('react.forward_ref')) {
    // Without this wrapper the ref would not arrive as the second argument, and the real component
    // could not pass it on.
    wrapped = forwardRef(booking(component.render!) as never);
  } else {
    wrapped = booking(component as unknown as Render);
  }
  // Named and default export are both replaced, so either way of importing the component is
  // counted. The other exports stay real.
  return { ...actual, [name]: wrapped, default: wrapped, renders };
}
// Jest moves `jest.mock` calls above the imports and lets a factory use an outer name only if it
// starts with `mock`, so the helper's name must keep that prefix.
jest.mock('@/components/cards/scrollViews', () =>
  mockCountRenders('@/components/cards/scrollViews', 'VOKeyboardAwareScrollView'),
);
jest.mock('./VOLoginLogoTitle', () => mockCountRenders('./VOLoginLogoTitle', 'VOLoginLogoTitle'));
jest.mock('./VOInput', () => mockCountRenders('./VOInput', 'VOInput'));

import type * as ReactModule from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  fieldValue,
  id,
  passwordSignIns,
  PASSWORD,
  renderLogin,
  scriptSignIn,
  settle,
  setUpLoginTests,
  tapLogin,
} from './testSupport';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

const COUNTED = ['@/components/cards/scrollViews', './VOLoginLogoTitle', './VOInput'] as const;
type Counted = (typeof COUNTED)[number];

/**
 * Fetches the mocked module, whose `renders` is the very mock that the wrapped component books on.
 */
const rendersOf = (path: Counted) => jest.requireMock<{ renders: jest.Mock }>(path).renders;

/** How many times each counted component ran since the last reset. */
function runs() {
  // Both fields book on the one mock of `./VOInput`, so the calls are filtered by their label.
  const count = (path: Counted, label: string) =>
    rendersOf(path).mock.calls.filter(([which]) => which === label).length;
  return {
    page: count('@/components/cards/scrollViews', 'VOKeyboardAwareScrollView'),
    title: count('./VOLoginLogoTitle', 'VOLoginLogoTitle'),
    userName: count('./VOInput', id('LoginPageEcUserNameInput')),
    password: count('./VOInput', id('LoginPageEcPasswordInput')),
  };
}

function resetRuns() {
  // Clears the booked calls but keeps the mocks themselves, which the wrapped components still
  // hold.
  for (const path of COUNTED) rendersOf(path).mockClear();
}

const typeUserName = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), text);
  await settle();
};

setUpLoginTests();

describe('a keystroke', () => {
  // The expected counts after a keystroke, before a row adds its one redrawn field: the user-name
  // row becomes page 0, title 0, userName 1, password 0.
  const quiet = { page: 0, title: 0, userName: 0, password: 0 };

  it.each([
    ['user-name', 'LoginPageEcUserNameInput', '', ['a', 'al', 'ali'], { userName: 1 }],
    ['password', 'LoginPageEcPasswordInput', 'alice', ['s', 'se', 'sec'], { password: 1 }],
  ] as const)(
    'in the %s field redraws that field alone, not the form, the title or the other field',
    async (_field, key, name, texts, redrawn) => {
      await renderLogin();
      await typeUserName(name);
      // The title and the password field have run just once, for the first draw, although a name
      // has been put in since.
      expect(runs()).toEqual(expect.objectContaining({ title: 1, password: 1 }));

      for (const text of texts) {
        // Reset before each text, so `a`, `al` and `ali` must each cause exactly one run; a total
        // could hide a skipped or doubled one.
        resetRuns();
        fireEvent.changeText(screen.getByTestId(id(key)), text);
        await settle();
        expect(fieldValue(key)).toBe(text);
        expect(runs()).toEqual({ ...quiet, ...redrawn });
      }
    },
    30_000,
  );

  it('redraws the form when it changes more than the field: leaving save-login mode', async () => {
    await renderLogin(undefined, {
      defaultUserName: '8800123',
      snapshot: { customerRole: 'saveLogin', pps: '8800123' },
    });
    // Forgets the first draw, so that only the redraw caused by the button is counted.
    resetRuns();
    fireEvent.press(screen.getByTestId(id('ChangeToFirstLogin')));
    await settle();
    expect(runs().page).toBe(1);
    expect(screen.getByTestId(id('LoginPageForgetUserNameButton'))).toBeTruthy();
  }, 30_000);
});

describe('the form as a whole', () => {
  // Typing does not draw the form again, so a button handler that kept the name from the last draw
  // would send an old one. After `a` and `al` the route must carry `al`.
  it('leaves the buttons reading the name as last typed', async () => {
    const { navigation } = await renderLogin();
    await typeUserName('a');
    await typeUserName('al');
    fireEvent.press(screen.getByTestId(id('LoginPageSMSLoginButton')));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CodeVerifyOTP',
      expect.objectContaining({ userName: 'al' }),
    );

    scriptSignIn('ok');
    fireEvent.changeText(screen.getByTestId(id('LoginPageEcPasswordInput')), PASSWORD);
    // The name is typed after the password this time, and the sign-in must still send the latest
    // value of both.
    await typeUserName('alic');
    await typeUserName('alice');
    await tapLogin();
    expect(passwordSignIns()).toEqual([
      expect.objectContaining({ account: 'alice', password: PASSWORD }),
    ]);
  }, 30_000);
});
