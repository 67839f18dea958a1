/*
 * Tracks a sign-in through its request, success or failure, and logout. Success and failure build
 * a new record instead of spreading the old one, so a token and an error never stand side by side
 * after either.
 */
import * as T from '@/store/actionTypes';
import type { AuthState, StoreAction } from '@/store/types';

export const initialAuthState: Readonly<AuthState> = Object.freeze({
  isAuthenticating: false,
  isFailed: false,
});

type Nested = { [key: string]: Nested | undefined } | undefined;

/**
 * Stops at the first null or undefined step: an action without a payload yields an undefined token
 * instead of throwing.
 */
const dig = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (node as Nested)?.[key], value);

/** The `auth` slice of the persisted subtree. */
export function authReducer(
  state: AuthState = initialAuthState as AuthState,
  action: StoreAction,
): AuthState {
  switch (action.type) {
    case T.USER_LOGIN_REQUESTED:
      // The spread keeps an existing token while the new request runs.
      return { ...state, isAuthenticating: true, isFailed: false };
    case T.USER_LOGIN_SUCCESS:
      return {
        token: dig(action.payload, 'data', 'token') as string | undefined,
        isAuthenticating: false,
        isFailed: false,
      };
    case T.USER_LOGIN_FAILED:
      return {
        error: dig(action.error, 'response', 'data', 'message'),
        isAuthenticating: false,
        isFailed: true,
      };
    case T.USER_LOGOUT_REQUESTED:
      return { ...initialAuthState };
    default:
      return state;
  }
}
