import { any, both, flag, perPlatform, record, text, type ArgForm } from '../core/callForms';
import { emitNative, type ModuleSpec } from '../core/module';
import { pageStack } from '../core/pageStack';
import { shellPlatform, toWire } from '../core/platform';

export type ShellRole =
  | 'neverLogin'
  | 'preAuthed'
  | 'authed'
  | 'ncAuthed'
  | 'familyAuthed'
  | 'saveLogin'
  | 'ncLongTermAuthed'
  | 'familyLongTermAuthed';

export interface ShellSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** What the shell answers to `getStore` and sends with `onStoreChange`. */
export interface ShellSnapshot {
  language: string;
  customerRole: ShellRole;
  session?: ShellSession;
  longTermSession?: ShellSession;
  pps?: string;
  remember?: boolean;
}

export interface SignInRequest {
  method: 'passwordLoginV5' | 'emailBaseLoginV5' | 'biometricLoginV3';
  account: string;
  password?: string;
  emailCode?: string;
  bioType?: string;
  signature?: string;
  remember: boolean;
  needOtp: boolean;
}

/** The shell's sign-in answer: the back end's envelope and the snapshot after it. */
export interface ShellLoginResult {
  response: { status: number; code: number; message: string; data: unknown };
  store?: ShellSnapshot;
}

/**
 * When the shell sends `onStoreChange` for a sign-in relative to its answer: the real shell does not
 * promise an order, so tests choose.
 */
export type StoreChangeOrder = 'beforeAnswer' | 'afterAnswer' | 'none';

export type SignInHandler = (request: SignInRequest) => Promise<ShellLoginResult>;

/** Trades the snapshot's refresh token for a new session; nothing when the back end refuses. */
export type SessionRenewal = (snapshot: ShellSnapshot) => Promise<ShellSession | undefined>;

const SIGNED_IN: ReadonlySet<ShellRole> = new Set([
  'authed',
  'ncAuthed',
  'familyAuthed',
  'saveLogin',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
]);

const signedOut = (language: string): ShellSnapshot => ({ language, customerRole: 'neverLogin' });

/** A sign-in that succeeds for any account with any password; the preview replaces it. */
const defaultSignIn: SignInHandler = async (request) => ({
  response: { status: 200, code: 0, message: 'OK', data: {} },
  store: {
    language: state.snapshot.language,
    customerRole: 'authed',
    session: { accessToken: 'stand-in-access', refreshToken: 'stand-in-refresh', expiresIn: 3600 },
    pps: request.account,
    remember: request.remember,
  },
});

const state = {
  snapshot: signedOut('en') as ShellSnapshot,
  defaultUserName: '' as string | undefined,
  signIn: defaultSignIn,
  order: 'afterAnswer' as StoreChangeOrder,
  pending: new Set<ReturnType<typeof setTimeout>>(),
  renewal: undefined as SessionRenewal | undefined,
  /** The hand-off being dealt with: later refusals meanwhile join it. */
  refused: undefined as Promise<void> | undefined,
};

/**
 * What the shell does with a refused access token: it renews the session with its refresh token;
 * when that is refused (or there is no session), the session is over: a signed-in customer is
 * timed out, and the shell opens its sign-in page (once, however many requests were refused).
 */
async function renewOrSignIn(): Promise<void> {
  const held = state.snapshot;
  const renewed =
    held.session && state.renewal ? await state.renewal(held).catch(() => undefined) : undefined;
  if (renewed && state.snapshot === held) {
    const remembered = held.longTermSession ? { longTermSession: renewed } : {};
    sessionControl.set({ ...held, session: renewed, ...remembered });
    return;
  }
  if (state.snapshot !== held) return;
  if (SIGNED_IN.has(held.customerRole)) {
    sessionControl.set({ ...signedOut(held.language), customerRole: 'preAuthed' });
  }
  if (pageStack.top()?.name !== 'Login') pageStack.push('Login', {});
}

function accessTokenFailed(): void {
  state.refused ??= renewOrSignIn().finally(() => {
    state.refused = undefined;
  });
}

function emitStoreChange(): void {
  emitNative('onStoreChange', toWire(state.snapshot));
}

async function signIn(request: SignInRequest): Promise<ShellLoginResult> {
  const result = await state.signIn(request);
  const changes = result.store !== undefined && result.response.status === 200;
  if (changes && state.order === 'beforeAnswer') {
    state.snapshot = result.store!;
    emitStoreChange();
  }
  if (changes && state.order === 'afterAnswer') {
    state.snapshot = result.store!;
    const timer = setTimeout(() => {
      state.pending.delete(timer);
      emitStoreChange();
    }, 0);
    state.pending.add(timer);
  }
  if (changes && state.order === 'none') state.snapshot = result.store!;
  return result;
}

/** Reads a sign-in call in either platform's form: one record on iOS, positional on Android. */
function signInArgs(
  method: SignInRequest['method'],
  args: unknown[],
  order: string[],
): SignInRequest {
  const record: Record<string, unknown> =
    shellPlatform() === 'ios'
      ? { ...(args[0] as Record<string, unknown>) }
      : Object.fromEntries(order.map((name, i) => [name, args[i]]));
  return { method, ...(record as Omit<SignInRequest, 'method'>) };
}

/** A sign-in: one record on iOS, the same values in order on Android. */
const signInForms = (values: ArgForm[]) =>
  perPlatform({ ios: [record('request')], android: values });

export const sessionModule: ModuleSpec = {
  name: { ios: 'VOStoreModule', android: 'StoreManager' },
  forms: {
    getStore: both(),
    storeInitComplete: both(),
    passwordLoginV5: signInForms([
      text('account'),
      text('password'),
      flag('remember'),
      flag('needOtp'),
    ]),
    emailBaseLoginV5: signInForms([
      text('account'),
      text('emailCode'),
      flag('remember'),
      flag('needOtp'),
    ]),
    biometricLoginV3: signInForms([
      text('account'),
      flag('remember'),
      text('bioType'),
      text('signature'),
      flag('needOtp'),
    ]),
    updateLanguage: both(text('language')),
    signOut: both(any('delete the session', true)),
    timeOut: both(),
    updateNCValidated: perPlatform({ ios: [any('value')] }),
    updateNcValidated: perPlatform({ android: [any('value')] }),
    saveDefaultUserName: both(any('user name')),
    getDefaultUserName: both(),
    handleAccessTokenFailed: both(),
  },
  methods: {
    getStore: () => Promise.resolve(JSON.parse(JSON.stringify(state.snapshot))),
    storeInitComplete: () => undefined,
    passwordLoginV5: (...args) =>
      signIn(signInArgs('passwordLoginV5', args, ['account', 'password', 'remember', 'needOtp'])),
    emailBaseLoginV5: (...args) =>
      signIn(signInArgs('emailBaseLoginV5', args, ['account', 'emailCode', 'remember', 'needOtp'])),
    biometricLoginV3: (...args) =>
      signIn(
        signInArgs('biometricLoginV3', args, [
          'account',
          'remember',
          'bioType',
          'signature',
          'needOtp',
        ]),
      ),
    signOut: () => {
      sessionControl.set(signedOut(state.snapshot.language));
    },
    timeOut: () => {
      sessionControl.set({ ...signedOut(state.snapshot.language), customerRole: 'preAuthed' });
    },
    updateLanguage: (language) => {
      sessionControl.set({ ...state.snapshot, language: String(language) });
    },
    updateNCValidated: () => undefined,
    updateNcValidated: () => undefined,
    saveDefaultUserName: (name) => {
      state.defaultUserName = name as string;
    },
    getDefaultUserName: () => Promise.resolve(state.defaultUserName),
    handleAccessTokenFailed: accessTokenFailed,
  },
};

/** The session the stand-in shell holds, as the preview panel and tests play it. */
export const sessionControl = {
  snapshot(): ShellSnapshot {
    return state.snapshot;
  },
  /** Replaces the session and tells every host view, as the shell does on any change. */
  set(snapshot: ShellSnapshot): void {
    state.snapshot = snapshot;
    emitStoreChange();
  },
  /** Replaces the session silently (before start-up, say). */
  preset(snapshot: ShellSnapshot): void {
    state.snapshot = snapshot;
  },
  setSignInHandler(handler: SignInHandler): void {
    state.signIn = handler;
  },
  /** How the shell renews a session whose access token was refused (none: the session ends). */
  setSessionRenewal(renewal: SessionRenewal | undefined): void {
    state.renewal = renewal;
  },
  /** Resolves once the shell has dealt with the refused tokens handed to it. */
  async settled(): Promise<void> {
    await state.refused;
  },
  setStoreChangeOrder(order: StoreChangeOrder): void {
    state.order = order;
  },
  setDefaultUserName(name: string | undefined): void {
    state.defaultUserName = name;
  },
  reset(): void {
    state.snapshot = signedOut('en');
    state.defaultUserName = '';
    state.signIn = defaultSignIn;
    state.order = 'afterAnswer';
    state.renewal = undefined;
    state.refused = undefined;
    state.pending.forEach((timer) => clearTimeout(timer));
    state.pending.clear();
  },
};
