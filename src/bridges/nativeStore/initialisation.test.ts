/*
 * Drives the start-up and the biometric check through VONativeStore against the test shell, then
 * compares the recorded calls, the dispatched actions and the resulting loginStore. Each test
 * first arranges what the shell, the sensor or device storage will answer, then calls
 * prepareNativeStore, and only then starts the bridge. Device storage is emptied before a test,
 * and the held store, hooks and spies are dropped after it, so state does not leak into the next
 * one. Tests of the retry also take over the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { shell, type ShellSnapshot } from '@shell';
import type { StoreAction } from '@/store/types';
import { VONativeStore } from '@/bridges/VONativeStore';
import { cleanupNativeStore, consoleTexts, prepareNativeStore, TOKENS } from './testSupport';

/**
 * Timeline entries are prefixed with the module name, so the expected lists need the same choice
 * that storeModule makes for the platform.
 */
const storeModuleName = { ios: 'VOStoreModule', android: 'StoreManager' } as const;
const platforms = ['ios', 'android'] as const;

/**
 * The role 'authed' passes both token rules in loadTokens, so this snapshot loads both pairs;
 * tests that need another outcome spread it and replace only the role.
 */
const authedSnapshot: ShellSnapshot = {
  language: 'zh',
  customerRole: 'authed',
  session: TOKENS.session,
  longTermSession: TOKENS.longTermSession,
  pps: '8800123',
  remember: true,
};

/**
 * Kept at module level because the leak checks read the recorded arguments through consoleTexts.
 */
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Settings such as biometricRegisteredUser would otherwise be read by the next test's start-up.
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanupNativeStore();
  // The retry tests install fake timers, and a later test that awaits a real timeout would hang on
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives undefined when the device settings step never dispatched. That matters because
 * storeInitialazation catches a failure of that step and still completes.
 */
const appInitMessage = (dispatched: StoreAction[]) =>
  dispatched.find((action) => action.type === 'ACCOUNTSTORE_appInitMessage');

describe.each(platforms)('store initialisation on %s', (platform) => {
  const name = storeModuleName[platform];
  beforeEach(() => shell.setPlatform(platform));

  it('reads the shell store, loads tokens and the language, then the device settings, in order', async () => {
    shell.session.preset(authedSnapshot);
    const { timeline, hooks, login } = prepareNativeStore();

    await VONativeStore.storeInitialazation();

    // The whole list is compared, so an extra shell or recorded hook call fails too. Language and
    // tokens come before STORE_INIT_COMPLETE because that action opens the request layer, and the
    // shell is told last. The keychain is absent because 'authed' is not one of the roles whose
    // name is looked up there.
    expect(timeline).toEqual([
      `${name}.getStore`,
      'hook switchLanguage',
      'hook assignToken',
      'hook assignLongTermToken',
      'dispatch STORE_INIT_COMPLETE',
      'VOBiometrics.isSensorAvailable',
      `${name}.getDefaultUserName`,
      'dispatch ACCOUNTSTORE_appInitMessage',
      'VOBiometrics.setBiometricRegisteredPPS',
      `${name}.storeInitComplete`,
    ]);
    expect(hooks.switchLanguage).toHaveBeenCalledWith('zh');
    expect(hooks.assignToken).toHaveBeenCalledWith('AT-secret-1', 'RT-secret-1', 3600);
    expect(hooks.assignLongTermToken).toHaveBeenCalledWith('LAT-secret-2', 'LRT-secret-2', 7200);
    expect(login()).toMatchObject({
      storeInitComplete: true,
      customerRole: 'authed',
      language: 'zh',
      pps: '8800123',
      isLogin: true,
      biometricSupport: true,
      biometricType: 'fingerprint',
    });
    // This hook is a bare mock that writes nothing to the timeline, so its order is checked apart,
    // by message only.
    expect(hooks.trackBackgroundEvent.mock.calls.map(([message]) => message)).toEqual([
      'AppInitialization update plan remark',
      'AppInitialization check biometric setting',
      'AppInitialization setting language',
      'AppInitialization check username',
      'AppInitialization check loginMode',
    ]);
    // Each token in TOKENS contains this word, so one pattern covers all four.
    expect(consoleTexts(warn, log)).not.toMatch(/secret/);
  });

  // The snapshot holds both sessions in every row, so only the role decides. For example,
  // ncLongTermAuthed is not neverLogin and gets the access token, but is missing from
  // longTermTokenRoles and gets no long-term one.
  it.each([
    ['ncLongTermAuthed', true, false],
    ['saveLogin', true, true],
    ['neverLogin', false, false],
  ] as const)('role %s: access token %s, long-term token %s', async (role, access, longTerm) => {
    shell.session.preset({ ...authedSnapshot, customerRole: role });
    const { hooks } = prepareNativeStore();

    await VONativeStore.storeInitialazation();

    expect(hooks.assignToken).toHaveBeenCalledTimes(access ? 1 : 0);
    expect(hooks.assignLongTermToken).toHaveBeenCalledTimes(longTerm ? 1 : 0);
  });

  it('asks once more after a refused getStore and then uses the shell snapshot', async () => {
    jest.useFakeTimers();
    shell.session.preset(authedSnapshot);
    // Only the first call is refused; the second falls back to the preset snapshot.
    shell.answer(name, 'getStore', { reject: new Error('not ready') }, { once: true });
    const { types, login } = prepareNativeStore();

    const done = VONativeStore.storeInitialazation();
    // Advancing by zero lets the refusal settle and the retry wait begin, which shows that nothing
    // is dispatched in between.
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toEqual([]);
    // Matches initTiming.retryDelayMs. Awaiting the promise before moving the clock would never
    // finish.
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    expect(shell.calls(name, 'getStore')).toHaveLength(2);
    expect(login().customerRole).toBe('authed');
  });

  it('goes on signed out, language unchanged, when getStore is refused twice', async () => {
    jest.useFakeTimers();
    shell.session.preset(authedSnapshot);
    // The refusal itself carries tokens, which proves that askShell drops the rejected value
    // instead of passing it on or reporting it.
    shell.answer(name, 'getStore', { reject: { store: authedSnapshot } });
    const { types, hooks, crashes, login } = prepareNativeStore({
      currentLanguage: jest.fn(() => 'zh'),
    });

    const done = VONativeStore.storeInitialazation();
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    expect(types()).toEqual(['STORE_INIT_COMPLETE', 'ACCOUNTSTORE_appInitMessage']);
    expect(shell.calls(name, 'storeInitComplete')).toHaveLength(1);
    expect(login()).toMatchObject({
      storeInitComplete: true,
      customerRole: 'neverLogin',
      session: null,
      longTermSession: null,
      isLogin: false,
      language: 'zh',
    });
    // The fallback snapshot has fromShell false, so the translator is not touched although the
    // action still carries 'zh'.
    expect(hooks.switchLanguage).not.toHaveBeenCalled();
    expect(hooks.assignToken).not.toHaveBeenCalled();
    // One is left before the retry and one after the second refusal, both without metadata.
    expect(crashes.breadcrumbs()).toHaveLength(2);
    expect(crashes.breadcrumbs().every((crumb) => crumb.metadata === undefined)).toBe(true);
    expect(consoleTexts(warn, log) + JSON.stringify(crashes.breadcrumbs())).not.toMatch(/secret/);
  });

  it('completes when every storage read and the keychain fail, taking them as absent', async () => {
    // A long-term role is needed here, since getUsername returns before reading the keychain for
    // any other.
    shell.session.preset({ ...authedSnapshot, customerRole: 'saveLogin' });
    shell.answer('VOKeychain', 'getInternetCredentials', { reject: new Error('locked') });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const { dispatched } = prepareNativeStore();

    await VONativeStore.storeInitialazation();

    // Sensor support stays true because the sensor query does not depend on storage; the failed
    // keychain read gives an empty name, which becomes undefined credentials.
    expect(appInitMessage(dispatched)).toMatchObject({
      credentials: undefined,
      biometricSupport: true,
      biometricRegisteredPps: '',
      biometricSkipped: false,
      rememberLoginStatus: null,
    });
    expect(shell.calls(name, 'storeInitComplete')).toHaveLength(1);
  });
});

describe('device settings at start', () => {
  it('moves an older e-mail sign-in into the shell and clears both storage keys and the keychain', async () => {
    shell.setPlatform('android');
    // With no name remembered by the shell, this long-term role sends getUsername on to the
    // keychain, where the migration has just put the address.
    shell.session.preset({ language: 'en', customerRole: 'ncLongTermAuthed', pps: '' });
    // The move starts only when loginMode is exactly 'NC'.
    await AsyncStorage.setItem('loginMode', 'NC');
    await AsyncStorage.setItem('emailAccount', 'guest@example.com');
    const { dispatched } = prepareNativeStore();

    await VONativeStore.storeInitialazation();

    expect(shell.calls('StoreManager', 'saveDefaultUserName')).toEqual([
      { module: 'StoreManager', method: 'saveDefaultUserName', args: ['guest@example.com'] },
    ]);
    expect(shell.keychain.entries.size).toBe(0);
    expect(await AsyncStorage.getItem('loginMode')).toBeNull();
    expect(await AsyncStorage.getItem('emailAccount')).toBeNull();
    // The placeholder '-' stored in the keychain is not handed back; the password is the empty
    // text.
    expect(appInitMessage(dispatched)).toMatchObject({
      credentials: { username: 'guest@example.com', password: '' },
    });
  });

  it('uses the name the shell remembers and leaves the keychain alone', async () => {
    shell.session.preset({ language: 'en', customerRole: 'saveLogin', pps: '1' });
    shell.session.setDefaultUserName('remembered');
    // Filed under the address the serverAddress hook returns, so a keychain lookup would find
    // 'old' and the test would notice.
    shell.keychain.entries.set('https://server.test', { username: 'old', password: '-' });
    const { dispatched } = prepareNativeStore();

    await VONativeStore.storeInitialazation();

    expect(appInitMessage(dispatched)?.credentials).toEqual({
      username: 'remembered',
      password: '',
    });
    expect(shell.calls('VOKeychain')).toEqual([]);
  });

  // Both settings are stored in every row, yet without a sensor they are reported as '' and false.
  it.each([
    ['FaceID', true, 'faceid'],
    ['TouchID', true, 'fingerprint'],
    ['Biometrics', true, 'fingerprint'],
    [null, false, ''],
  ] as const)('sensor %s gives support %s of type "%s"', async (sensor, support, type) => {
    shell.device.setSensor(sensor);
    await AsyncStorage.setItem('biometricRegisteredUser', '8800123');
    await AsyncStorage.setItem('biometricSkipped', '1');
    const { dispatched } = prepareNativeStore();

    await VONativeStore.storeInitialazation();

    expect(appInitMessage(dispatched)).toMatchObject({
      biometricSupport: support,
      biometricType: type,
      biometricRegisteredPps: support ? '8800123' : '',
      biometricSkipped: support,
    });
  });

  // A rejected query ends like the null sensor row above, and the start-up still dispatches its
  // message.
  it('a failed sensor query counts as no sensor', async () => {
    shell.answer('VOBiometrics', 'isSensorAvailable', { reject: new Error('no sensor') });
    const { dispatched } = prepareNativeStore();

    await VONativeStore.storeInitialazation();

    expect(appInitMessage(dispatched)).toMatchObject({
      biometricSupport: false,
      biometricType: '',
    });
  });
});

describe('checkAndSyncBiometric', () => {
  it('forgets a registered account when the sensor is gone', async () => {
    shell.device.setSensor(null);
    await AsyncStorage.setItem('biometricRegisteredUser', '8800123');
    const { store, login } = prepareNativeStore();
    // Goes straight to the real store, so it is not listed in dispatched or the timeline.
    store.dispatch({ type: 'ACCOUNTSTORE_bioMessage', biometricRegisteredPps: '8800123' });

    await VONativeStore.checkAndSyncBiometric();

    expect(login()).toMatchObject({ biometricRegisteredPps: '', biometricSupport: false });
    // The setting is overwritten with the empty text, not removed, so it reads '' and not null.
    expect(await AsyncStorage.getItem('biometricRegisteredUser')).toBe('');
    expect(shell.calls('VOBiometrics', 'setBiometricRegisteredPPS').map((c) => c.args)).toEqual([
      [''],
    ]);
  });

  it('keeps the account while the sensor is there', async () => {
    shell.device.setSensor('FaceID');
    const { store, login } = prepareNativeStore();
    // Only loginStore is seeded, not device storage, and the account must survive there with no
    // call to the shell.
    store.dispatch({ type: 'ACCOUNTSTORE_bioMessage', biometricRegisteredPps: '8800123' });

    await VONativeStore.checkAndSyncBiometric();

    expect(login()).toMatchObject({ biometricRegisteredPps: '8800123', biometricType: 'faceid' });
    expect(shell.calls('VOBiometrics', 'setBiometricRegisteredPPS')).toEqual([]);
  });
});
