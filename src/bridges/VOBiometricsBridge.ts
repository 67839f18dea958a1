import { NativeModules } from 'react-native';
import type { BiometricType } from '@/store/types';

export interface SignatureOptions {
  promptMessage: string;
  payload: string;
  cancelButtonText?: string;
}

export interface PromptOptions {
  promptMessage: string;
  cancelButtonText?: string;
}

interface BiometricsModule {
  isSensorAvailable(): Promise<{ biometryType?: unknown }>;
  createKeys(): Promise<{ publicKey: string }>;
  biometricKeysExist(): Promise<unknown>;
  deleteKeys(): Promise<unknown>;
  createSignature(options: SignatureOptions): Promise<{ success: boolean; signature?: string }>;
  simplePrompt(options: PromptOptions): Promise<{ success: boolean; error?: string }>;
  setBiometricRegisteredPPS(account: string): void;
}

const module = (): BiometricsModule => NativeModules.VOBiometrics as BiometricsModule;

const DEFAULT_CANCEL_TEXT = 'Cancel';

/** Whether a sensor type means biometric support, and of which kind. */
export interface SensorSupport {
  biometricSupport: boolean;
  biometricType: BiometricType;
}

/** "TouchID" and "Biometrics" are fingerprint sensors, "FaceID" a face sensor; anything else none. */
export function supportOfSensor(biometryType: unknown): SensorSupport {
  if (biometryType === VOBiometricsBridge.TouchID || biometryType === VOBiometricsBridge.Biometrics)
    return { biometricSupport: true, biometricType: 'fingerprint' };
  if (biometryType === VOBiometricsBridge.FaceID)
    return { biometricSupport: true, biometricType: 'faceid' };
  return { biometricSupport: false, biometricType: '' };
}

/** The shell's biometrics module: sensor, device keys, prompts and the registered account. */
export class VOBiometricsBridge {
  static readonly TouchID = 'TouchID';
  static readonly FaceID = 'FaceID';
  static readonly Biometrics = 'Biometrics';

  /** Whether a sensor type answered by `isSensorAvailable` can sign and prompt. */
  static isUsableSensor(biometryType: unknown): boolean {
    return supportOfSensor(biometryType).biometricSupport;
  }

  static isSensorAvailable(): Promise<{ biometryType?: unknown }> {
    return module().isSensorAvailable();
  }

  /** The device's sensor as support and type; a failed query counts as no sensor. */
  static async sensorSupport(): Promise<SensorSupport> {
    try {
      const answer = await VOBiometricsBridge.isSensorAvailable();
      return supportOfSensor(answer?.biometryType);
    } catch {
      return supportOfSensor(undefined);
    }
  }

  static createKeys(): Promise<{ publicKey: string }> {
    return module().createKeys();
  }

  static biometricKeysExist(): Promise<unknown> {
    return module().biometricKeysExist();
  }

  static deleteKeys(): Promise<unknown> {
    return module().deleteKeys();
  }

  /** Prompts and signs `payload`; an empty cancel text becomes "Cancel" in the given record. */
  static createSignature(
    options: SignatureOptions,
  ): Promise<{ success: boolean; signature?: string }> {
    if (!options.cancelButtonText) options.cancelButtonText = DEFAULT_CANCEL_TEXT;
    return module().createSignature(options);
  }

  static simplePrompt(options: PromptOptions): Promise<{ success: boolean; error?: string }> {
    if (!options.cancelButtonText) options.cancelButtonText = DEFAULT_CANCEL_TEXT;
    return module().simplePrompt(options);
  }

  /** Tells the shell which account is registered for biometric sign-in; the empty text for none. */
  static setBiometricRegisteredPPS(account: string): void {
    module().setBiometricRegisteredPPS(account);
  }
}
