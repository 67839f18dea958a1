// The stand-in device's biometrics: a sensor, a prompt whose answer tests and the preview choose,
// and one device key pair made with Web Crypto. The key signs what the app hands to
// `createSignature`, so a back end holding the public key can check the signature.
import type { ModuleSpec } from '../core/module';

/** The biometric sensor the stand-in device has: "TouchID", "FaceID", "Biometrics" or none. */
export type SensorType = 'TouchID' | 'FaceID' | 'Biometrics' | null;

/**
 * How the customer answers the next prompts: `success` (recognised), `cancel` (the cancel button:
 * the prompt resolves with `success` false), `fail` (not recognised: the prompt rejects, the sensor
 * stays usable), `lockout` (too many tries: the prompt rejects and the sensor reads as unusable
 * until the sensor is set again or the device is reset).
 */
export const PROMPT_ANSWERS = ['success', 'cancel', 'fail', 'lockout'] as const;
export type PromptAnswer = (typeof PROMPT_ANSWERS)[number];

/** The device key's scheme: RSA 2048 with SHA-256, PKCS#1 v1.5 signatures. */
export const DEVICE_KEY_ALGORITHM = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
} as const;

/** What the biometrics stand-in holds; the panel follows it through `onChange`. */
export interface BiometricsState {
  sensor: SensorType;
  prompt: PromptAnswer;
  lockedOut: boolean;
  /** Whether a device key pair exists. */
  hasKey: boolean;
  /** The public key of the device key pair (SPKI DER, base64); empty without one. */
  publicKey: string;
  /** The account the app last told the shell is registered (`setBiometricRegisteredPPS`). */
  registeredAccount: string;
}

const state = {
  sensor: 'TouchID' as SensorType,
  prompt: 'success' as PromptAnswer,
  lockedOut: false,
  keys: undefined as CryptoKeyPair | undefined,
  publicKey: '',
  registeredAccount: '',
  /** Bumped by every reset, so that a key made before it does not land after it. */
  generation: 0,
};

const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

const subtle = (): SubtleCrypto => {
  const found = globalThis.crypto?.subtle;
  if (!found) throw new Error('Web Crypto is not available on this device');
  return found;
};

/** Base64 of bytes. */
export function bytesToBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (const byte of view) binary += String.fromCharCode(byte);
  return btoa(binary);
}

async function makeKeys(): Promise<string> {
  const generation = state.generation;
  const keys = (await subtle().generateKey(DEVICE_KEY_ALGORITHM, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const publicKey = bytesToBase64(await subtle().exportKey('spki', keys.publicKey));
  if (generation === state.generation) {
    state.keys = keys;
    state.publicKey = publicKey;
    changed();
  }
  return publicKey;
}

async function sign(payload: string): Promise<string> {
  const keys = state.keys;
  if (!keys) throw new Error('Key not found');
  const data = new TextEncoder().encode(payload);
  return bytesToBase64(await subtle().sign(DEVICE_KEY_ALGORITHM, keys.privateKey, data));
}

const usableSensor = (): SensorType => (state.lockedOut ? null : state.sensor);

/**
 * Shows the prompt: resolves true when recognised, false when cancelled; rejects when there is no
 * usable sensor or the prompt fails.
 */
function prompt(): Promise<boolean> {
  if (usableSensor() === null) return Promise.reject(new Error('Biometry is not available'));
  switch (state.prompt) {
    case 'success':
      return Promise.resolve(true);
    case 'cancel':
      return Promise.resolve(false);
    case 'fail':
      return Promise.reject(new Error('Biometry was not recognised'));
    case 'lockout':
      state.lockedOut = true;
      changed();
      return Promise.reject(new Error('Biometry is locked out'));
  }
}

const CANCELLED = 'User cancellation';

/** The biometrics module. Options and answers are records on both platforms. */
export const biometricsModule: ModuleSpec = {
  name: 'VOBiometrics',
  methods: {
    isSensorAvailable: () => {
      const sensor = usableSensor();
      return Promise.resolve(
        sensor === null
          ? { available: false, error: state.lockedOut ? 'BIOMETRY_LOCKOUT' : 'NOT_ENROLLED' }
          : { available: true, biometryType: sensor },
      );
    },
    createKeys: async () => ({ publicKey: await makeKeys() }),
    biometricKeysExist: () => Promise.resolve({ keysExist: state.keys !== undefined }),
    deleteKeys: () => {
      const existed = state.keys !== undefined;
      state.keys = undefined;
      state.publicKey = '';
      if (existed) changed();
      return Promise.resolve({ keysDeleted: existed });
    },
    createSignature: async (options) => {
      const payload = (options as { payload?: unknown } | undefined)?.payload;
      if (!(await prompt())) return { success: false, error: CANCELLED };
      return { success: true, signature: await sign(typeof payload === 'string' ? payload : '') };
    },
    simplePrompt: async () =>
      (await prompt()) ? { success: true } : { success: false, error: CANCELLED },
    setBiometricRegisteredPPS: (account) => {
      state.registeredAccount = typeof account === 'string' ? account : '';
      changed();
    },
  },
};

/** The stand-in device's biometrics, as tests and the preview panel set them. */
export const biometricsControl = {
  /** The sensor the device has (null: none); setting it also ends a lock-out. */
  setSensor(sensor: SensorType): void {
    state.sensor = sensor;
    state.lockedOut = false;
    changed();
  },
  /** How the customer answers the next prompts. */
  setPrompt(answer: PromptAnswer): void {
    state.prompt = answer;
    changed();
  },
  /** Makes a new device key pair (replacing the one there is) and gives its public key. */
  createKey(): Promise<string> {
    return makeKeys();
  },
  deleteKey(): void {
    state.keys = undefined;
    state.publicKey = '';
    changed();
  },
  /** Signs a payload with the device key, as a recognised prompt would; rejects without a key. */
  signWithDeviceKey(payload: string): Promise<string> {
    return sign(payload);
  },
  biometrics(): BiometricsState {
    return {
      sensor: state.sensor,
      prompt: state.prompt,
      lockedOut: state.lockedOut,
      hasKey: state.keys !== undefined,
      publicKey: state.publicKey,
      registeredAccount: state.registeredAccount,
    };
  },
  /** Calls `listener` after every change of the biometrics state; gives the unsubscribe. */
  onBiometricsChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  resetBiometrics(): void {
    state.generation += 1;
    state.sensor = 'TouchID';
    state.prompt = 'success';
    state.lockedOut = false;
    state.keys = undefined;
    state.publicKey = '';
    state.registeredAccount = '';
    changed();
  },
};
