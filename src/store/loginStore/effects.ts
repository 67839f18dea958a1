/*
 * Carries out the side work that some login-store actions need outside the record: session
 * timeout, device settings, tokens and language. `runEffects` looks up the action's type in one
 * table and calls the entry with the state and the action, and types without an entry do nothing.
 * Effects return nothing, so they cannot alter the record; they act through the shell calls, the
 * token holder and the translator.
 */
import { VOTranslator } from '@/i18n/VOTranslator';
import { tokenHolder } from '@/network/tokenHolder';
import { VOInsights } from '@/telemetry/VOInsights';
import * as T from '@/store/actionTypes';
import type { LoginStoreState, NativeStoreSnapshot, StoreAction } from '@/store/types';
import { setBiometricRegisteredPPS, timeOutSession, writeSetting } from './shellCalls';
import { readSnapshot } from './snapshot';

type Effect = (state: LoginStoreState, action: StoreAction) => void;

/** Loads the snapshot's tokens into the token holder, or clears what it holds. */
function loadTokens(snapshot: NativeStoreSnapshot): void {
  // A missing session clears the held token, so the holder mirrors the snapshot and keeps no token
  // from an earlier one.
  const { session, longTermSession } = snapshot;
  if (session)
    tokenHolder.assignToken(session.accessToken, session.refreshToken, session.expiresIn);
  else tokenHolder.clearToken();
  if (longTermSession) {
    // This call is asynchronous, so the try in `runEffects` cannot see it fail; the catch here
    // prevents an unhandled rejection.
    tokenHolder
      .assignLongTermToken(
        longTermSession.accessToken,
        longTermSession.refreshToken,
        longTermSession.expiresIn,
      )
      .catch(() => undefined);
  } else {
    tokenHolder.clearLongTermToken();
  }
}

function followLanguage(snapshot: NativeStoreSnapshot): void {
  const language = snapshot.language;
  // A snapshot without a language, or with the one already in use, leaves the translator
  // untouched.
  if (language && language !== VOTranslator.currentLocale()) {
    VOTranslator.defaultLocale = language;
    VOTranslator.locale = language;
  }
}

/** Effects per action type, started in order while the action is reduced. */
const effects: Readonly<Record<string, Effect>> = {
  [T.ACCOUNTSTORE_IS_ACTIVE]: (state, action) => {
    // Only a step from active to inactive ends the session; a repeated inactive report does
    // nothing.
    if (state.isActive && !action.isActive) timeOutSession();
  },
  [T.ACCOUNTSTORE_biometricRegistered]: (_state, action) => {
    const userName =
      action.isRegistered && typeof action.userName === 'string' ? action.userName : '';
    writeSetting('biometricRegisteredUser', userName);
    setBiometricRegisteredPPS(userName);
  },
  [T.ACCOUNTSTORE_biometricSkippedMsg]: (_state, action) => {
    writeSetting('biometricSkipped', action.isSkipped ? '1' : '0');
  },
  [T.ACCOUNTSTORE_appInitMessage]: (_state, action) => {
    const pps = action.biometricRegisteredPps;
    setBiometricRegisteredPPS(typeof pps === 'string' ? pps : '');
  },
  [T.nativeUpdateRNStore]: (_state, action) => {
    const snapshot = readSnapshot(action.data);
    // Returning here keeps the current tokens and language; going on would treat an unreadable
    // snapshot as one without sessions.
    if (!snapshot) {
      console.warn('nativeUpdateRNStore: ignored a snapshot that is not a readable record');
      return;
    }
    VOInsights.trackRNReceiveStoreEvent(snapshot);
    loadTokens(snapshot);
    followLanguage(snapshot);
  },
};

/**
 * Starts the effects of one action. A failing effect is reported by name only (never with the
 * action, which may carry tokens) and does not stop the reduction.
 */
export function runEffects(state: LoginStoreState, action: StoreAction): void {
  const effect = effects[action.type];
  if (!effect) return;
  try {
    effect(state, action);
  } catch (error) {
    const reason = error instanceof Error ? error.name : typeof error;
    console.warn(`loginStore: the effect of ${action.type} failed (${reason})`);
  }
}
