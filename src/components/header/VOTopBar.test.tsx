/*
 * Checks the store-bound top bar end to end: which buttons it draws for a role and which pages its
 * presses ask the native shell to open. A test builds a store with `storeFor`, draws the bar with
 * `drawTopBar`, then reads the screen or the shell's recorded calls. Navigation goes through
 * `shellNavigation`, so a press ends as a `VONavigationModule` call instead of a move in a
 * navigator. The exact comparisons need that call record to be empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { shell } from '@shell';
import { STORE_INIT_COMPLETE } from '@/store/actionTypes';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import { createAppStore } from '@/store/createAppStore';
import type { CustomerRole } from '@/store/types';
import { rem } from '@/components/theme/scale';
import { shellNavigation } from './headerNavigation';
import { VOTopBar, type VOTopBarOwnProps } from './VOTopBar';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Skips the normal start-up by dispatching its final action directly. `isLogin` follows from the
 * role: 'ncAuthed' gives true, 'neverLogin' and 'preAuthed' give false. English is fixed because a
 * test below compares the button text "Login".
 */
function storeFor(role: CustomerRole): Store {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch({
    type: STORE_INIT_COMPLETE,
    language: 'en',
    customerRole: role,
    isLogin: role !== 'neverLogin' && role !== 'preAuthed',
  });
  return store;
}

function drawTopBar(store: Store, props: Omit<VOTopBarOwnProps, 'navigation'>) {
  return render(
    <Provider store={store}>
      <VOTopBar navigation={shellNavigation} {...props} />
    </Provider>,
  );
}

/**
 * Keeps the page name and parameters of a push and drops further arguments, such as the animation
 * flag.
 */
const pushes = () =>
  shell.calls('VONavigationModule', 'pushViewController').map((c) => [c.args[0], c.args[1]]);

describe('VOTopBar', () => {
  it.each([
    ['ios', 19 * rem],
    ['android', 0],
  ] as const)('with isHiddenIcon on %s draws only a blue band %p high', (platform, height) => {
    shell.setPlatform(platform);
    // `back` and `message` are set on purpose: the empty button list below proves that
    // `isHiddenIcon` overrides them.
    drawTopBar(storeFor('authed'), { isHiddenIcon: true, back: true, message: true });
    expect(screen.getByTestId('VOTopBar.blank')).toHaveStyle({
      backgroundColor: '#00508B',
      height,
    });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['authed', true],
    ['ncAuthed', false],
    ['familyAuthed', false],
    ['familyLongTermAuthed', true],
  ] as const)('the QR-code button for %s shows: %s', (role, shown) => {
    drawTopBar(storeFor(role), { qrCode: true });
    const button = screen.queryByTestId('VOTopBar.qrCode');
    expect(button !== null).toBe(shown);
    if (button) fireEvent.press(button);
    // `navigate('QRCode')` passes no parameters; `shellNavigation` turns that into the empty
    // record expected here.
    expect(pushes()).toEqual(shown ? [['QRCode', {}]] : []);
  });

  it.each([
    ['authed', ['Message', {}]],
    ['neverLogin', ['Login', { specifiedPage: 'Message' }]],
  ] as const)('the message button for %s opens %j', (role, target) => {
    drawTopBar(storeFor(role), { message: true });
    fireEvent.press(screen.getByTestId('VOTopBar.message'));
    expect(pushes()).toEqual([target]);
  });

  it('shows the unread count on the message button only above 0', () => {
    const store = storeFor('authed');
    drawTopBar(store, { message: true });
    expect(screen.queryByTestId('VOTopBar.unread')).toBeNull();
    // `act` lets the redraw caused by the store change finish before the badge is looked up.
    act(() => {
      store.dispatch({ type: dispatchMessage.requestGetUnreadMessageCompleted, data: 3 });
    });
    expect(screen.getByTestId('VOTopBar.unread')).toHaveTextContent('3');
  });

  it('offers the login button only while signed out, and opens Login without parameters', () => {
    drawTopBar(storeFor('authed'), { login: true });
    expect(screen.queryByTestId('VOTopBar.login')).toBeNull();
    // Removes the first bar so that the queries below see only the signed-out one.
    screen.unmount();

    drawTopBar(storeFor('neverLogin'), { login: true });
    expect(screen.getByTestId('VOTopBar.login')).toHaveTextContent('Login');
    fireEvent.press(screen.getByTestId('VOTopBar.login'));
    expect(pushes()).toEqual([['Login', {}]]);
  });

  it('goes back and opens the settings from their buttons, showing only the asked ones', () => {
    drawTopBar(storeFor('authed'), { back: true, setting: true });
    expect(screen.queryByTestId('VOTopBar.message')).toBeNull();
    expect(screen.queryByTestId('VOTopBar.qrCode')).toBeNull();
    fireEvent.press(screen.getByTestId('VOTopBar.back'));
    fireEvent.press(screen.getByTestId('VOTopBar.setting'));
    expect(shell.calls('VONavigationModule', 'popViewControllerAnimated')).toHaveLength(1);
    expect(pushes()).toEqual([['Setting', {}]]);
  });
});
