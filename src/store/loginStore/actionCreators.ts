import * as creators from './creators';
import { signInActions } from './signIn';

/**
 * The operations screens use on `loginStore`, bound to the store's dispatch by connected screens.
 * The asynchronous sign-in actions join this object from their own unit.
 */
export const actionCreators = {
  ...creators,
  ...signInActions,
};

export type ActionCreators = typeof actionCreators;
