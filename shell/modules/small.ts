/*
 * Answers the shell's smaller native modules from memory: the advertising id, a key-value store,
 * maintenance pages, game tasks, and several notifications that are accepted without effect. The
 * module methods read module-level state that the control object at the end changes, so a setting
 * made there shows in the next call. Biometrics live in their own file; their module and controls
 * are merged in here, and one reset covers both.
 */
import { both, jsonText, perPlatform, record, text } from '../core/callForms';
import type { ModuleSpec } from '../core/module';
import { biometricsControl, biometricsModule } from './biometrics';

export type { SensorType } from './biometrics';

/**
 * The maintenance pages can be changed through the control object; the advertising id stays fixed,
 * and reset leaves it alone.
 */
const device = {
  advertisingId: 'preview-ad-0000-0000',
  maintenancePages: new Set<string>(),
};

/**
 * One map serves all four typed setters and getters, so a key has one value whatever its type:
 * setString('n', '5') followed by getNumber('n') resolves to the text '5'. The control object
 * exposes this same map.
 */
const storage = new Map<string, unknown>();

/** What the game module answers when a biometric registration ends (no task by default). */
export interface GameTaskResult {
  available: boolean;
  taskName: string;
  stampAmt: string;
}

const noGameTask: GameTaskResult = { available: false, taskName: '', stampAmt: '' };
/**
 * Starts as a copy, so the default object is never shared with the current answer.
 */
let gameTask: GameTaskResult = { ...noGameTask };

/**
 * Resolves to null for a missing key; testing with has keeps stored values such as false, 0 or an
 * empty text from being taken for missing.
 */
const getter = (key: unknown) =>
  Promise.resolve(storage.has(String(key)) ? storage.get(String(key)) : null);
const setter = (key: unknown, value: unknown) => {
  // Stores the value itself, not a copy: an object changed after setObject reads back changed.
  storage.set(String(key), value);
  return Promise.resolve();
};

export const smallModules: ModuleSpec[] = [
  {
    name: 'VOIDFA',
    methods: { getIDFA: () => Promise.resolve(device.advertisingId) },
  },
  biometricsModule,
  {
    name: 'VOCouponModule',
    methods: {
      refreshWebCoupon: () => undefined,
      refreshNativeCoupon: () => undefined,
      updatePremiumBadge: () => undefined,
      refreshCouponComplete: () => undefined,
    },
    forms: {
      refreshWebCoupon: both(),
      // The native coupons and the premium badge of iOS; Android's badge is VOPremium's.
      refreshNativeCoupon: perPlatform({ ios: [] }),
      updatePremiumBadge: perPlatform({ ios: [] }),
    },
  },
  {
    name: 'VOPremium',
    methods: { updateRedBadge: () => undefined },
    forms: { updateRedBadge: perPlatform({ android: [] }) },
  },
  {
    name: 'VOLocalStorage',
    methods: {
      setString: setter,
      setBoolean: setter,
      setNumber: setter,
      setObject: setter,
      getString: getter,
      getBoolean: getter,
      getNumber: getter,
      getObject: getter,
      isContainKey: (key) => Promise.resolve(storage.has(String(key))),
      // Resolves for an absent key as well.
      deleteKey: (key) => {
        storage.delete(String(key));
        return Promise.resolve();
      },
    },
  },
  {
    name: 'VOMaint',
    methods: {
      isMaintPage: (page) => Promise.resolve(device.maintenancePages.has(String(page))),
      // Resolves to false for any operation key; the maintenance pages set by the control object
      // do not affect it.
      isMaintApi: () => Promise.resolve(false),
      goToMaintPage: () => undefined,
    },
    forms: {
      isMaintPage: both(text('page key')),
      isMaintApi: both(text('operation key')),
      goToMaintPage: both(text('page key')),
    },
  },
  {
    name: 'GamificationModule',
    methods: {
      // Each call gets a fresh copy, so a caller that alters its answer does not alter the next
      // one.
      completeGameTaskBioAuthen: () => Promise.resolve({ ...gameTask }),
    },
  },
  {
    name: 'VOSyncMessageModule',
    methods: { RNSyncMessage: () => undefined },
    forms: {
      RNSyncMessage: perPlatform({ ios: [record('message')], android: [jsonText('message')] }),
    },
  },
  { name: 'VOMessageModule', methods: { syncUnreadMessage: () => undefined } },
];

/** The stand-in device's settings, as tests and the preview panel set them. */
export const deviceControl = {
  /** The sensor, the prompt's answer and the device key (see ./biometrics.ts). */
  ...biometricsControl,
  setMaintenancePage(page: string, on: boolean): void {
    if (on) device.maintenancePages.add(page);
    else device.maintenancePages.delete(page);
  },
  /** The shell's typed key-value store (`VOLocalStorage`). */
  localStorage: storage,
  /** The answer of the game module's next task completions. */
  setGameTask(result: GameTaskResult): void {
    gameTask = { ...result };
  },
  reset(): void {
    gameTask = { ...noGameTask };
    biometricsControl.resetBiometrics();
    device.maintenancePages.clear();
    // Clears the map rather than replacing it, because the getters, the setters and
    // deviceControl.localStorage must keep pointing at the same one.
    storage.clear();
  },
};
