import './randomPolyfill';

import {
  aesEncryptTextToBase64,
  buildCredentialBundle,
  rsaEncryptTextToBase64,
  type CredentialBundle,
} from './credentialScheme';
import { attemptEncryption, guarded, guardedAsync, type EncryptionOutcome } from './errors';
import { randomText } from './secureRandom';
import { buildSchemeSettings } from './settings';

/**
 * Credential encryption of the catalogue's password-carrying requests. Stateless: every call
 * draws new random values. Every operation throws (or rejects with) `CredentialEncryptionError`
 * when it cannot do its work, so a caller never sends a credential half-encrypted or in plain.
 */
export class EncryptApi {
  /** `length` characters chosen uniformly from A-Z a-z 0-9 by the secure random source. */
  static generateRandomString(length: number): string {
    return guarded(() => randomText(length));
  }

  /** Base64 of AES-256-CBC of the text under PBKDF2(passphrase, salt bytes) and the IV bytes. */
  static aesEncryptToBase64(
    plain: string,
    passphrase: string,
    salt: Uint8Array,
    iv: Uint8Array,
  ): Promise<string> {
    return guardedAsync(() =>
      aesEncryptTextToBase64(plain, passphrase, salt, iv, buildSchemeSettings().pbkdf2Hash),
    );
  }

  /** Base64 of the RSA cipher of the text's UTF-8 bytes under the login service's key. */
  static rsaEncryptToBase64(text: string): string {
    return guarded(() => rsaEncryptTextToBase64(text, buildSchemeSettings()));
  }

  /**
   * A fresh `CredentialBundle` for one request: `result` from the first credential, `data2` from
   * the second (the empty text when it is missing or empty).
   */
  static async testEncrypt(first: string, second?: string): Promise<CredentialBundle> {
    return guardedAsync(() => buildCredentialBundle(first, second, buildSchemeSettings()));
  }

  /** `testEncrypt` with its failure as a value: {ok: true, value} or {ok: false, reason}. */
  static tryTestEncrypt(
    first: string,
    second?: string,
  ): Promise<EncryptionOutcome<CredentialBundle>> {
    return attemptEncryption(() => EncryptApi.testEncrypt(first, second));
  }
}
