/*
 * Checks that the language in the shell's session reaches both the translator and the login store,
 * at start-up and on later changes, once per platform. Each test presets a session, prepares and
 * wires the native store, awaits its initialisation and then compares one snapshot of translator
 * and store. The translator's language is module state that outlives a test, so it is put back to
 * English afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { shell, type ShellSnapshot } from '@shell';
import { cleanupNativeStore, prepareNativeStore } from '@/bridges/nativeStore/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { wireNativeStoreHooks } from '@/services/nativeStoreWiring';
import { switchLanguage, VOTranslator } from './VOTranslator';

const signedOut = (language: string): ShellSnapshot => ({
  language,
  customerRole: 'neverLogin',
  pps: '',
  remember: false,
});

/** What a screen would show now, in the translator's and in the store's view. */
function shown(login: () => { language: string }) {
  // The four values are read in one go, so a wait ends only when translator and store agree at the
  // same moment. The logout label serves as the probe because its text differs by language.
  return {
    locale: VOTranslator.currentLocale(),
    defaultLocale: VOTranslator.defaultLocale,
    text: VOTranslator.t('Menu_Icon_Logout'),
    stored: login().language,
  };
}

/** Waits, up to Testing Library's timeout, until a change has reached all that a screen shows. */
const shows = (login: () => { language: string }, expected: ReturnType<typeof shown>) =>
  waitFor(() => expect(shown(login)).toEqual(expected));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanupNativeStore();
  switchLanguage('en');
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('the language on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  it("is the shell's from start-up on, and follows each change of the shell's store", async () => {
    shell.session.preset(signedOut('zh'));
    const { login } = prepareNativeStore();
    wireNativeStoreHooks();

    // Nothing has subscribed yet, so this Chinese comes from the preset session alone.
    await VONativeStore.storeInitialazation();
    expect(shown(login)).toEqual({ locale: 'zh', defaultLocale: 'zh', text: '登出', stored: 'zh' });

    VONativeStore.startSubscribeStore();
    shell.session.set(signedOut('en'));
    await shows(login, { locale: 'en', defaultLocale: 'en', text: 'Logout', stored: 'en' });

    // An empty language keeps the translator's and empties the store's.
    shell.session.set(signedOut(''));
    // Only `stored` differs from the previous state, so the wait hinges on the store being
    // emptied.
    await shows(login, { locale: 'en', defaultLocale: 'en', text: 'Logout', stored: '' });

    shell.session.set(signedOut('zh'));
    await shows(login, { locale: 'zh', defaultLocale: 'zh', text: '登出', stored: 'zh' });
  });

  it.each(['fr', ''])(
    'takes the start-up language %p unchecked, reading English for it',
    async (language) => {
      // Starting from Chinese proves the switch: a language left unchanged would give '登出', not
      // 'Logout'.
      switchLanguage('zh');
      shell.session.preset(signedOut(language));
      const { login } = prepareNativeStore();
      wireNativeStoreHooks();

      await VONativeStore.storeInitialazation();
      expect(shown(login)).toEqual({
        locale: language,
        defaultLocale: language,
        text: 'Logout',
        stored: language,
      });
    },
  );
});
