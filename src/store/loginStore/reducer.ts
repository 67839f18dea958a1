import type { LoginStoreState, StoreAction } from '@/store/types';
import { reduceApiResult } from './apiResultFallback';
import { runEffects } from './effects';
import type { HandlerTable } from './handlers/helpers';
import { overlayHandlers } from './handlers/overlay';
import { screenStateHandlers } from './handlers/screenState';
import { sessionHandlers } from './handlers/session';
import { signInHandlers } from './handlers/signIn';
import { initialLoginState } from './initialState';

/** Every type the login-store reducer handles itself. */
export const loginStoreHandlers: HandlerTable = {
  ...sessionHandlers,
  ...overlayHandlers,
  ...signInHandlers,
  ...screenStateHandlers,
};

/**
 * The `loginStore` reducer. Types of its own give a new record (and start their effects); every
 * other type goes to the answer reducer, which returns the very same record for a type it does
 * not know either.
 */
export function reducer(
  state: LoginStoreState = initialLoginState as LoginStoreState,
  action: StoreAction,
): LoginStoreState {
  const handler = loginStoreHandlers[action.type];
  if (!handler) return reduceApiResult(action, state);
  runEffects(state, action);
  return handler(state, action);
}
