// Test support of the support screens: the local back end and the native store put back around
// each test, a page opened in a host store of a session, and a page opened over the Support menu
// that is closed while one of its requests is still out.
import { FIRST_SHOW_WAIT } from '@shell/jest/budgets';
import { testBackend } from '@shell/jest/backendClient';
import { prepareHost, renderHost } from '@/app/testSupport';
import { cleanupNativeStore } from '@/bridges/nativeStore/testSupport';
import { VOTranslator } from '@/i18n/VOTranslator';
import { resetRemoteConfig } from '@/network/remoteConfig';
import type { CustomerRole } from '@/store/types';
import { requestsBack, startSession, TEST_PPS, type Store } from '@/screens/testSupport';

type Page = ReturnType<typeof renderHost>;

/** Registers the hooks of a support screen test file. */
export function resetSupportScreens() {
  beforeEach(async () => {
    await testBackend.reset();
  });
  afterEach(() => {
    cleanupNativeStore();
    resetRemoteConfig();
    VOTranslator.locale = 'en';
  });
}

/** A fresh host store with an English session of the role (no account number when signed out). */
export function hostInSession(role: CustomerRole): Store {
  const { store } = prepareHost();
  startSession(store, role, 'en', role === 'neverLogin' ? '' : TEST_PPS);
  return store;
}

/**
 * Shows the Support menu in a host store of the role, to open a page over; `overlayBeneath()`
 * says whether the menu's page shows the loading overlay.
 */
export async function overSupportMenu(role: CustomerRole) {
  const store = hostInSession(role);
  const beneath = renderHost({ screenName: 'Support' });
  await beneath.findByTestId('SupportMenu', {}, FIRST_SHOW_WAIT);
  const overlayBeneath = () =>
    beneath.queryAllByTestId('LoadingOverlay', { includeHiddenElements: true }).length > 0;
  return { store, overlayBeneath };
}

/**
 * With every request of `top` answered but the one it waits for, the overlay is up beneath it;
 * closing `top` then takes the overlay down in the store and on the page beneath.
 */
export async function closeWhileWaiting(
  store: Store,
  top: Page,
  overlayBeneath: () => boolean,
): Promise<void> {
  await requestsBack();
  expect(overlayBeneath()).toBe(true);

  top.unmount();
  expect(store.getState().loginStore.showLoading).toBe(false);
  expect(overlayBeneath()).toBe(false);
}
