/*
 * Keeps the session part of the login record in step with the shell: language, customer role,
 * tokens and the device's biometric settings. The reducer spreads this table into its own, starts
 * an action's effects, then calls the handler with the state those effects saw. Plain entries copy
 * named fields from the action to the record. A shell snapshot takes a longer path: it is read,
 * mirrored onto the record, then compared with the old state to decide whether cached appointments
 * survive.
 */
import * as T from '@/store/actionTypes';
import type { LoginStoreState, NativeStoreSnapshot, StoreAction } from '@/store/types';
import { readSnapshot } from '@/store/loginStore/snapshot';
import { copyFields, field, isActiveRole, isLoginRole, type HandlerTable } from './helpers';

/** The session mirror as a shell snapshot gives it. */
function mirrorSnapshot(state: LoginStoreState, snapshot: NativeStoreSnapshot): LoginStoreState {
  // Both flags are worked out from the role, so after a snapshot they follow it: 'ncAuthed' sets
  // both, 'preAuthed' clears both. A missing session becomes null, which drops tokens the record
  // still held.
  return {
    ...state,
    customerRole: snapshot.customerRole,
    session: snapshot.session ?? null,
    longTermSession: snapshot.longTermSession ?? null,
    pps: snapshot.pps,
    language: snapshot.language,
    isActive: isActiveRole(snapshot.customerRole),
    isLogin: isLoginRole(snapshot.customerRole),
  };
}

/** Service appointments belong to one account customer: kept only while that account stays. */
const accountRoles = new Set(['authed', 'saveLogin']);
function keepsAppointments(state: LoginStoreState, snapshot: NativeStoreSnapshot): boolean {
  // Null, undefined and '' all count as no account, so going from null to '' is no change, while
  // '88' to '9' drops the list.
  if ((snapshot.pps ?? '') !== (state.pps ?? '')) return false;
  // With pps unchanged, the list goes when the role leaves the account set: 'authed' to
  // 'saveLogin' keeps it, 'authed' to 'preAuthed' drops it.
  return !accountRoles.has(state.customerRole) || accountRoles.has(snapshot.customerRole);
}

function appInitMessage(state: LoginStoreState, action: StoreAction): LoginStoreState {
  const next: LoginStoreState = {
    ...state,
    appInitComplete: true,
    appVersion: field(action, 'appVersion') as LoginStoreState['appVersion'],
    biometricSupport: field(action, 'biometricSupport') as LoginStoreState['biometricSupport'],
    biometricType: field(action, 'biometricType') as LoginStoreState['biometricType'],
    biometricRegisteredPps: field(action, 'biometricRegisteredPps') as string,
    biometricSkipped: field(action, 'biometricSkipped') as LoginStoreState['biometricSkipped'],
  };
  const credentials = action.credentials as { username?: string } | null | undefined;
  // Without credentials the remembered user name and password fields stay as they were.
  if (credentials) {
    next.defaultUserName = credentials.username ?? null;
    next.defaultPassword = '';
  }
  return next;
}

/** Start-up, the shell's session mirror and the device biometric settings. */
export const sessionHandlers: HandlerTable = {
  // isActive is not among the copied fields, so an action that carries it leaves that flag alone.
  [T.STORE_INIT_COMPLETE]: (state, action) => ({
    ...copyFields({
      language: 'language',
      session: 'session',
      longTermSession: 'longTermSession',
      customerRole: 'customerRole',
      isLogin: 'isLogin',
      pps: 'pps',
      loginedPPS: 'loginedPPS',
    })(state, action),
    storeInitComplete: true,
  }),
  [T.ACCOUNTSTORE_appInitStart]: (state) => ({ ...state, appInitComplete: false }),
  [T.ACCOUNTSTORE_appInitMessage]: appInitMessage,
  [T.nativeUpdateRNStore]: (state, action) => {
    const snapshot = readSnapshot(action.data);
    if (!snapshot) return state;
    const next = mirrorSnapshot(state, snapshot);
    // The comparison needs the old state: next already holds the snapshot's pps and role, so it
    // would look unchanged.
    return keepsAppointments(state, snapshot) ? next : { ...next, appointmentList: null };
  },
  [T.ACCOUNTSTORE_appSetLanguage]: copyFields({ language: 'language' }),
  [T.REQUEST_ASSIGN_TOKEN]: copyFields({ session: 'session', longTermSession: 'longTermSession' }),
  [T.updateSession]: copyFields({ session: 'data' }),
  [T.updateLongTermSession]: copyFields({ longTermSession: 'data' }),
  [T.ACCOUNTSTORE_IS_ACTIVE]: copyFields({ isActive: 'isActive' }),
  [T.CHANGELOGINSTATUS]: copyFields({ isLogin: 'isLogin' }),
  [T.rememberLoginStatusType]: copyFields({ rememberLoginStatus: 'rememberLoginStatus' }),
  [T.updateScreenParams]: copyFields({ screenParams: 'params' }),

  [T.ACCOUNTSTORE_bioMessage]: copyFields({
    biometricRegisteredPps: 'biometricRegisteredPps',
    biometricSupport: 'biometricSupport',
    biometricType: 'biometricType',
  }),
  [T.ACCOUNTSTORE_biometricRegistered]: (state, action) => ({
    ...state,
    biometricRegisteredPps: typeof action.userName === 'string' ? action.userName : '',
  }),
  [T.ACCOUNTSTORE_biometricSkippedMsg]: copyFields({ biometricSkipped: 'isSkipped' }),
  [T.biometricLogin]: copyFields({ isBiometricLogin: 'isBiometricLogin' }),
};
