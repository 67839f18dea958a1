import type { NativeStoreSnapshot, RootState } from '@/store/types';

/** The session mirror in loginStore, compared with the shell's snapshots. It holds no `pps`. */
export interface SessionMirror {
  language: unknown;
  session: unknown;
  longTermSession: unknown;
  customerRole: unknown;
  remember: unknown;
  storeInitComplete?: unknown;
}

export function syncDataFromState(state: RootState): SessionMirror {
  const login = state.loginStore;
  return {
    language: login.language,
    session: login.session,
    longTermSession: login.longTermSession,
    customerRole: login.customerRole,
    remember: login.rememberLoginStatus,
    storeInitComplete: login.storeInitComplete,
  };
}

/** The mirror as every comparison takes it: without `storeInitComplete`. */
export function comparableMirror(state: RootState): SessionMirror {
  const { storeInitComplete: _dropped, ...mirror } = syncDataFromState(state);
  return mirror;
}

/**
 * True when every own field of the first record has an identical value in the second: texts,
 * numbers and flags by value, records by identity; an absent field equals only an absent one.
 * Fields only the second has are not looked at.
 */
export function isObjectValueEqual(first: object, second: object): boolean {
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  return Object.keys(a).every((name) => a[name] === b[name]);
}

export const differsFromMirror = (snapshot: NativeStoreSnapshot, state: RootState): boolean =>
  !isObjectValueEqual(snapshot, comparableMirror(state));
