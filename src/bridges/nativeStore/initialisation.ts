import { ACCOUNTSTORE_appInitMessage, STORE_INIT_COMPLETE } from '@/store/actionTypes';
import type { CustomerRole, Language, NativeStoreSnapshot } from '@/store/types';
import { crashReporter } from '@/bridges/crashReporter';
import { isRecord } from '@/bridges/eventPayload';
import { readDeviceBiometrics } from './biometrics';
import { readSetting } from './deviceSettings';
import { dispatchToStore, storeHolder } from './holder';
import { nativeStoreHooks as hooks, runHook } from './hooks';
import { storeModule } from './shellModule';
import { getUsername } from './username';

/** How long the start-up waits before asking a refusing shell for its store once more. */
export const initTiming = {
  retryDelayMs: 1000,
  wait: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
};

const activeRoles: ReadonlySet<string> = new Set(['authed', 'ncAuthed', 'familyAuthed']);
const signedOutRoles: ReadonlySet<string> = new Set(['neverLogin', 'preAuthed']);
const longTermTokenRoles: ReadonlySet<string> = new Set(['authed', 'saveLogin']);

export const isLoginRole = (role: CustomerRole): boolean => !signedOutRoles.has(role);
export const isActiveRole = (role: CustomerRole): boolean => activeRoles.has(role);

/** The shell's snapshot, or nothing when the shell refused or answered something else. */
async function askShell(): Promise<NativeStoreSnapshot | undefined> {
  try {
    const answer = await storeModule().getStore();
    return isRecord(answer) ? (answer as unknown as NativeStoreSnapshot) : undefined;
  } catch {
    return undefined;
  }
}

/** The language the layer holds now, kept when the shell's store cannot be read. */
function heldLanguage(): Language | '' {
  const current = hooks.currentLanguage();
  if (current === 'en' || current === 'zh') return current;
  return storeHolder.store?.getState().loginStore.language ?? '';
}

/**
 * The shell's snapshot. A refusal is retried once after a short delay; a second refusal gives a
 * signed-out snapshot in the language held now, so the initialisation still completes.
 */
async function readShellSnapshot(): Promise<{ snapshot: NativeStoreSnapshot; fromShell: boolean }> {
  const first = await askShell();
  if (first) return { snapshot: first, fromShell: true };
  crashReporter.leaveBreadcrumb('Store initialisation: the shell store was not readable; retrying');
  await initTiming.wait(initTiming.retryDelayMs);
  const second = await askShell();
  if (second) return { snapshot: second, fromShell: true };
  crashReporter.leaveBreadcrumb('Store initialisation: going on signed out');
  console.warn('store initialisation: the shell store was not readable; going on signed out');
  return {
    snapshot: { language: heldLanguage(), customerRole: 'neverLogin', pps: '' },
    fromShell: false,
  };
}

function loadTokens(snapshot: NativeStoreSnapshot): void {
  const { customerRole, session, longTermSession } = snapshot;
  if (customerRole !== 'neverLogin' && session) {
    runHook('token', () =>
      hooks.assignToken(session.accessToken, session.refreshToken, session.expiresIn),
    );
  }
  if (longTermTokenRoles.has(customerRole) && longTermSession) {
    runHook('long-term token', () =>
      hooks.assignLongTermToken(
        longTermSession.accessToken,
        longTermSession.refreshToken,
        longTermSession.expiresIn,
      ),
    );
  }
}

const track = (message: string, params?: Record<string, unknown>) =>
  runHook('background event', () => hooks.trackBackgroundEvent(message, params));

/** The second half of the initialisation: device biometrics and the remembered user. */
export async function appInitial(): Promise<void> {
  track('AppInitialization update plan remark');
  const biometrics = await readDeviceBiometrics();
  track('AppInitialization check biometric setting', {
    biometricSupport: biometrics.biometricSupport,
    biometricType: biometrics.biometricType,
    biometricInfo: biometrics.biometricInfo,
    biometricRegisteredPps: biometrics.biometricRegisteredPps,
  });
  track('AppInitialization setting language');
  const credentials = await getUsername();
  track('AppInitialization check username');
  const rememberLoginStatus = await readSetting('rememberLoginStatus');
  track('AppInitialization check loginMode');
  dispatchToStore({
    type: ACCOUNTSTORE_appInitMessage,
    credentials,
    appVersion: '',
    biometricSupport: biometrics.biometricSupport,
    biometricType: biometrics.biometricType,
    biometricRegisteredPps: biometrics.biometricRegisteredPps,
    biometricSkipped: biometrics.biometricSkipped,
    rememberLoginStatus,
  });
}

/**
 * Rebuilds the session mirror from the shell's store, opens the request layer
 * (`STORE_INIT_COMPLETE`), reads the device settings and tells the shell it is done.
 */
export async function storeInitialazation(): Promise<void> {
  const { snapshot, fromShell } = await readShellSnapshot();
  const { language, customerRole } = snapshot;
  // The shell's language is taken as it is, the empty text too: a code without a table reads
  // English. Only the stand-in snapshot of an unreadable shell leaves the translator alone.
  if (fromShell) {
    const code = typeof language === 'string' ? language : '';
    runHook('language', () => hooks.switchLanguage(code));
  }
  loadTokens(snapshot);
  dispatchToStore({
    type: STORE_INIT_COMPLETE,
    language,
    customerRole,
    session: snapshot.session,
    longTermSession: snapshot.longTermSession,
    pps: snapshot.pps,
    isLogin: isLoginRole(customerRole),
    isActive: isActiveRole(customerRole),
  });
  try {
    await appInitial();
  } catch {
    console.warn('store initialisation: reading the device settings failed');
  }
  storeModule().storeInitComplete();
}
