jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// The logo title and the text fields, each run booked on a `renders` mock the module exports, by
// the field's test id (or the component's name). A memoised component stays memoised, so a skipped
// redraw books nothing. (A function declaration: the factories run before any `const` is set.)
function mockCountRenders(path: string, name: string) {
  const { memo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  type Render = (props: { testID?: string }) => unknown;
  const component = actual[name] as { $$typeof?: symbol; type?: Render; compare?: never };
  const isMemo = component.$$typeof === Symbol.for('react.memo');
  const inner = (isMemo ? component.type : component) as Render;
  const renders = jest.fn();
  const counting = (props: { testID?: string }) => {
    renders(props.testID ?? name);
    return inner(props);
  };
  const wrapped = isMemo ? memo(counting as never, component.compare) : counting;
  return { ...actual, [name]: wrapped, default: wrapped, renders };
}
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
} from './loginTestSupport';
import { RENDER_BUDGET_MS } from '../../../shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

const rendersOf = (path: './VOLoginLogoTitle' | './VOInput') =>
  jest.requireMock<{ renders: jest.Mock }>(path).renders;

/** How many times each counted component ran since the last reset. */
function runs() {
  const count = (path: './VOLoginLogoTitle' | './VOInput', label: string) =>
    rendersOf(path).mock.calls.filter(([which]) => which === label).length;
  return {
    title: count('./VOLoginLogoTitle', 'VOLoginLogoTitle'),
    userName: count('./VOInput', id('LoginPageEcUserNameInput')),
    password: count('./VOInput', id('LoginPageEcPasswordInput')),
  };
}

function resetRuns() {
  rendersOf('./VOLoginLogoTitle').mockClear();
  rendersOf('./VOInput').mockClear();
}

const typeUserName = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(id('LoginPageEcUserNameInput')), text);
  await settle();
};

setUpLoginTests();

describe('a keystroke in the user-name field', () => {
  it('redraws that field alone, not the logo title or the password field', async () => {
    await renderLogin();
    expect(runs()).toEqual(expect.objectContaining({ title: 1, password: 1 }));

    for (const text of ['a', 'al', 'ali']) {
      resetRuns();
      await typeUserName(text);
      expect(fieldValue('LoginPageEcUserNameInput')).toBe(text);
      expect(runs()).toEqual({ title: 0, userName: 1, password: 0 });
    }
  });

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
    await typeUserName('alic');
    await typeUserName('alice');
    await tapLogin();
    expect(passwordSignIns()).toEqual([
      expect.objectContaining({ account: 'alice', password: PASSWORD }),
    ]);
  });
});
