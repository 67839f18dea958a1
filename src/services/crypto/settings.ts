import { BuildConfig } from '@/network/BuildConfig';

import type { Pbkdf2Hash } from './aes';
import { CredentialEncryptionError } from './errors';
import type { RsaPadding } from './rsa';
import { parseRsaPublicKey, type RsaPublicKey } from './spki';

/** The parts of the scheme that the login service's contract fixes, read from the build. */
export interface SchemeSettings {
  readonly publicKey: RsaPublicKey;
  readonly pbkdf2Hash: Pbkdf2Hash;
  readonly rsaPadding: RsaPadding;
}

export interface SchemeSettingTexts {
  LOGIN_RSA_PUBLIC_KEY?: string;
  PBKDF2_HASH?: string;
  RSA_PADDING?: string;
}

const HASHES: readonly string[] = ['sha1', 'sha256'];
const PADDINGS: readonly string[] = ['pkcs1', 'oaep', 'oaep-sha256'];

let cached: { texts: SchemeSettingTexts; settings: SchemeSettings } | undefined;

/**
 * Scheme settings from their texts. An empty hash or padding takes the default (HMAC-SHA1,
 * PKCS#1 v1.5); an unknown one, or a missing or unusable key, throws.
 */
export function schemeSettingsFrom(texts: SchemeSettingTexts): SchemeSettings {
  const hash = (texts.PBKDF2_HASH ?? '').trim().toLowerCase() || 'sha1';
  const padding = (texts.RSA_PADDING ?? '').trim().toLowerCase() || 'pkcs1';
  if (!HASHES.includes(hash) || !PADDINGS.includes(padding)) {
    throw new CredentialEncryptionError('bad-setting');
  }
  return {
    publicKey: parseRsaPublicKey(texts.LOGIN_RSA_PUBLIC_KEY ?? ''),
    pbkdf2Hash: hash as Pbkdf2Hash,
    rsaPadding: padding as RsaPadding,
  };
}

/** The settings of this build, parsed once per distinct set of texts. */
export function buildSchemeSettings(): SchemeSettings {
  const texts: SchemeSettingTexts = {
    LOGIN_RSA_PUBLIC_KEY: BuildConfig.LOGIN_RSA_PUBLIC_KEY,
    PBKDF2_HASH: BuildConfig.PBKDF2_HASH,
    RSA_PADDING: BuildConfig.RSA_PADDING,
  };
  if (
    cached === undefined ||
    cached.texts.LOGIN_RSA_PUBLIC_KEY !== texts.LOGIN_RSA_PUBLIC_KEY ||
    cached.texts.PBKDF2_HASH !== texts.PBKDF2_HASH ||
    cached.texts.RSA_PADDING !== texts.RSA_PADDING
  ) {
    cached = { texts, settings: schemeSettingsFrom(texts) };
  }
  return cached.settings;
}
