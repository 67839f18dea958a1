// Test support for the sign-in actions: a real store behind the session bridge, a scripted shell
// answer, and the sign-in and Login pages on the shell's stack.
import { shell, type ShellLoginResult, type ShellSnapshot } from '@shell';
import { storeHolder } from '@/bridges/nativeStore/holder';
import { prepareNativeStore, TOKENS } from '@/bridges/nativeStore/testSupport';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { SignInDispatch, SignInThunk } from './thunk';

export const PASSWORD = 'pw-Secret-9!';

export const authedSnapshot = (role: ShellSnapshot['customerRole'] = 'authed'): ShellSnapshot => ({
  language: 'en',
  customerRole: role,
  session: TOKENS.session,
  pps: '8800123',
  remember: true,
});

/** Shell answers by name. */
export const answers = {
  ok: { response: { status: 200, code: 0, message: 'OK', data: {} }, store: authedSnapshot() },
  temporary: {
    response: { status: 200, code: 1, message: 'OK', data: {} },
    store: authedSnapshot(),
  },
  busy: { response: { status: 503, code: -1, message: 'busy', data: {} } },
  refused: { response: { status: 200, code: -3, message: 'wrong', data: {} } },
  noSnapshot: { response: { status: 200, code: 0, message: 'OK', data: {} } },
} satisfies Record<string, ShellLoginResult>;

export type AnswerName = keyof typeof answers | 'rejected';

/** The shell answers every sign-in with the named answer (or rejects the call). */
export function scriptSignIn(answer: AnswerName | ShellLoginResult): void {
  shell.session.setStoreChangeOrder('none');
  shell.session.setSignInHandler(async () => {
    if (answer === 'rejected') throw new Error('shell unavailable');
    const result = typeof answer === 'string' ? answers[answer] : answer;
    return JSON.parse(JSON.stringify(result)) as ShellLoginResult;
  });
}

/** A store initialised from a signed-out shell, with the Login page open above Home. */
export function prepareSignIn() {
  const harness = prepareNativeStore();
  shell.pages.push('Login');
  const held = storeHolder.store!;
  /** Runs an asynchronous action as the store's middleware does, and waits for its end. */
  const run = async (thunk: SignInThunk) => {
    await thunk(held.dispatch as SignInDispatch, held.getState);
    await jest.runAllTimersAsync();
  };
  return { ...harness, run, actions: actionCreators };
}
