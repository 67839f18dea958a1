import { nativeUpdateRNStore } from '@/store/actionTypes';
import type { NativeLoginResult } from '@/store/types';
import { isRecord } from '@/bridges/eventPayload';
import { isAndroid } from '@/bridges/platform';
import { storeHolder } from './holder';
import { differsFromMirror } from './mirror';
import { storeModule, type StoreModule } from './shellModule';

type SignInMethod = 'passwordLoginV5' | 'emailBaseLoginV5' | 'biometricLoginV3';

/**
 * Has the shell make one sign-in: one record of the named arguments on iOS, the values in order on
 * Android. The snapshot of the answer is mirrored into loginStore before the answer is handed on.
 */
export async function shellSignIn(
  method: SignInMethod,
  args: ReadonlyArray<readonly [string, unknown]>,
): Promise<NativeLoginResult> {
  const module: StoreModule = storeModule();
  const answer = isAndroid()
    ? await module[method](...args.map(([, value]) => value))
    : await module[method](Object.fromEntries(args));
  const result = answer as NativeLoginResult;
  const store = storeHolder.store;
  const snapshot = isRecord(answer) ? answer.store : undefined;
  if (store && isRecord(snapshot) && differsFromMirror(result.store!, store.getState())) {
    store.dispatch({ type: nativeUpdateRNStore, data: snapshot });
  }
  return result;
}
