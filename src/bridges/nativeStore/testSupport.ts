// Test support for the session bridge: a real store in the holder, recording hooks, and one
// timeline of shell calls, hook calls and dispatched types.
import { DeviceEventEmitter } from 'react-native';
import { shell } from '@shell';
import { createAppStore } from '@/store/createAppStore';
import type { RootState, StoreAction } from '@/store/types';
import { createRecordingCrashReporter, setCrashReporterClient } from '@/bridges/crashReporter';
import { storeHolder, type HeldStore } from './holder';
import { resetNativeStoreHooks, setNativeStoreHooks, type NativeStoreHooks } from './hooks';

/**
 * Cleanup removes listeners by these names only, so an event newly used in a test must be added or
 * its handler survives into the next one.
 */
const events = [
  'onStoreChange',
  'updateCustomerInfo',
  'updateOutStandingBalance',
  'updateRNLoading',
  'refreshMessageBadge',
  'hybridSyncMessage',
  'refreshCoupon',
  'refreshCouponSummary',
  'refreshSpecial',
];

/**
 * Ends the current recording of shell calls. There is room for one, so a second prepareNativeStore
 * without a cleanup between them loses the first.
 */
let stopRecording: (() => unknown) | undefined;

/**
 * The lifetimes differ, 3600 and 7200, so swapped sessions show up in an assertion, and the shared
 * word in the tokens lets a single pattern find a leak.
 */
export const TOKENS = {
  session: { accessToken: 'AT-secret-1', refreshToken: 'RT-secret-1', expiresIn: 3600 },
  longTermSession: { accessToken: 'LAT-secret-2', refreshToken: 'LRT-secret-2', expiresIn: 7200 },
};

/**
 * Connects the bridge to a real store and recording hooks. A hook passed as an override replaces
 * the recorded one entirely, so its calls no longer appear in the timeline.
 */
export function prepareNativeStore(
  hookOverrides: Partial<Record<keyof NativeStoreHooks, jest.Mock>> = {},
) {
  const crashes = createRecordingCrashReporter();
  setCrashReporterClient(crashes);
  const { store } = createAppStore({ persistTimeout: 0 });
  const timeline: string[] = [];
  const dispatched: StoreAction[] = [];
  const held: HeldStore = {
    getState: () => store.getState() as RootState,
    dispatch: (action) => {
      // Noted before the action is passed on, so shell calls that the dispatch sets off are listed
      // after it. Dispatches made on the returned store itself bypass this wrapper and are not
      // recorded.
      dispatched.push(action);
      timeline.push(`dispatch ${action.type}`);
      return store.dispatch(action as never);
    },
    subscribe: (listener) => store.subscribe(listener),
  };
  storeHolder.store = held;
  // Shell calls share the timeline with hooks and dispatches, which is what lets a test compare
  // their order across all three.
  stopRecording = shell.onCall((call) => timeline.push(`${call.module}.${call.method}`));

  // Builds a hook that logs its name and then gives the optional answer, or undefined without one.
  // Hooks whose callers may chain on the result answer with a resolved promise.
  const record =
    (name: string, answer?: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      timeline.push(`hook ${name}`);
      return answer?.(...args);
    };
  // The address, the language and the tracking hook are left out of the timeline; a test that
  // cares about them reads the mock's own calls.
  const recorded = {
    serverAddress: jest.fn(() => 'https://server.test'),
    currentLanguage: jest.fn(() => 'en'),
    switchLanguage: jest.fn(record('switchLanguage')),
    assignToken: jest.fn(record('assignToken')),
    assignLongTermToken: jest.fn(record('assignLongTermToken', () => Promise.resolve())),
    trackBackgroundEvent: jest.fn(),
    grantAllAvailableCoupons: jest.fn(record('grantAllAvailableCoupons')),
    loadData: jest.fn(record('loadData', () => Promise.resolve())),
    loadNcData: jest.fn(record('loadNcData', () => Promise.resolve())),
    getOutstandingBalance: jest.fn(record('getOutstandingBalance')),
    getFavouriteMenus: jest.fn(record('getFavouriteMenus')),
    getGiftSummary: jest.fn(record('getGiftSummary')),
    getSpecialBanners: jest.fn(record('getSpecialBanners', () => Promise.resolve())),
    getUsedExpiredGifts: jest.fn(record('getUsedExpiredGifts')),
    updateUnusedGiftsStatus: jest.fn(record('updateUnusedGiftsStatus')),
    getRedemptionGift: jest.fn(record('getRedemptionGift')),
    showLoading: jest.fn(record('showLoading')),
    hideLoading: jest.fn(record('hideLoading')),
    showPromowalletLoading: jest.fn(record('showPromowalletLoading')),
    hidePromowalletLoading: jest.fn(record('hidePromowalletLoading')),
  } satisfies NativeStoreHooks;
  // Overrides are spread last so that they win over the recorded hooks.
  const hooks = { ...recorded, ...hookOverrides } as typeof recorded;
  resetNativeStoreHooks();
  setNativeStoreHooks(hooks);

  return {
    store,
    hooks,
    crashes,
    timeline,
    dispatched,
    // A function, so it reads the list when called; a test can check it before and after advancing
    // the clock.
    types: () => dispatched.map((action) => action.type),
    login: () => store.getState().loginStore,
  };
}

/** Drops the subscriptions and recordings a test left behind. */
export function cleanupNativeStore(): void {
  // Does nothing when the test never prepared a store.
  stopRecording?.();
  stopRecording = undefined;
  events.forEach((event) => DeviceEventEmitter.removeAllListeners(event));
  resetNativeStoreHooks();
  // Late events then find no store, and handleStoreChange returns at once.
  storeHolder.store = undefined;
}

/** Every text the console was given, to check that no token leaves through it. */
export function consoleTexts(...spies: jest.SpyInstance[]): string {
  // Serialising the arguments also exposes text nested inside logged objects. Calls are grouped by
  // spy, not by time.
  return JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}
