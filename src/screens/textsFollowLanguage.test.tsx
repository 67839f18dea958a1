/*
 * Proves that a screen already on show redraws its texts when the language of the shell's session
 * changes, without being opened again. Each row names a route, its parameters and a string-table
 * key whose text that route displays. The prelude import stays first so that its telemetry mock is
 * registered before any screen module loads.
 */
import './testPrelude';
import { act, screen } from '@testing-library/react-native';
import type { RouteName } from '@/app/routes';
import { shell } from '@shell';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { prepareHost, renderHost } from '@/app/testSupport';
import { VONativeStore } from '@/bridges/VONativeStore';
import { en } from '@/i18n/tables/en';
import { zh } from '@/i18n/tables/zh';
import type { TableKey } from '@/i18n/VOTranslator';
import { wireNativeStoreHooks } from '@/services/nativeStoreWiring';
import { resetAroundEachTest, startSession } from './testSupport';

jest.setTimeout(RENDER_BUDGET_MS);
resetAroundEachTest();

/** Opens a route signed out in English, the shell's store events wired as at start-up. */
async function openInEnglish(route: RouteName, params: Record<string, unknown>) {
  const { store } = prepareHost();
  shell.session.preset({ language: 'en', customerRole: 'neverLogin', pps: '', remember: false });
  startSession(store, 'neverLogin');
  wireNativeStoreHooks();
  VONativeStore.startSubscribeStore();
  renderHost({ screenName: route, screenParams: params });
}

describe("a shown screen's texts after the shell switches the language", () => {
  it.each<[RouteName, Record<string, unknown>, TableKey]>([
    ['ForgetUsername', {}, 'login_forgetAccountID'],
    ['ForgetPassword', { userName: '' }, 'login_forgetPwd_remarks'],
    ['FirstTimeLogin', { userName: '' }, 'login_firstTime_remarks'],
    ['OTP', { userName: '712345678' }, 'login_btnlabel_biometric_firstTime_continue'],
    ['BiometricTC', {}, 'zuvobiometric_content_TC_Head'],
    ['Support', {}, 'support_appmanual'],
  ])('%s redraws in the new language', async (route, params, key) => {
    await openInEnglish(route, params);
    expect(await screen.findByText(en[key])).toBeTruthy();
    // Spreads the current snapshot so that only the language differs; the role stays signed out.
    act(() => shell.session.set({ ...shell.session.snapshot(), language: 'zh' }));
    expect(await screen.findByText(zh[key])).toBeTruthy();
    // The old text must be gone too, so a row needs a key whose English and Chinese texts differ.
    expect(screen.queryByText(en[key])).toBeNull();
  });
});
