import './randomPolyfill';

import {
  aesEncryptTextToBase64,
  drawKeyMaterial,
  IV_LENGTH,
  PASSPHRASE_LENGTH,
  rsaEncryptTextToBase64,
  SALT_LENGTH,
  wrapRsa,
  type AesHeaders,
} from './credentialScheme';
import { CredentialEncryptionError, guarded, guardedAsync } from './errors';
import { RANDOM_TEXT_ALPHABET, randomText } from './secureRandom';
import { buildSchemeSettings } from './settings';
import { utf8Encode } from './utf8';
import { VOBase64 } from './VOBase64';

/**
 * The key material of one request as `VOEncryptor` hands it out. `passphrase`, `salt` and `iv`
 * are the request's `aesHeaders`; the three plain texts are there only to be passed back to
 * `aesEncryptToBase64`. They are non-enumerable, so spreading, JSON and telemetry serialisers skip
 * them and a copy of the record carries only what may travel.
 */
export interface EncryptorRecord extends AesHeaders {
  readonly passphraseStr: string;
  readonly saltStr: string;
  readonly ivStr: string;
}

const ALPHABET_ONLY = new RegExp(`^[${RANDOM_TEXT_ALPHABET}]*$`);

function plainField(record: EncryptorRecord, name: keyof EncryptorRecord, length: number): string {
  const value: unknown = record[name];
  if (typeof value !== 'string' || value.length !== length || !ALPHABET_ONLY.test(value)) {
    throw new CredentialEncryptionError('primitive-failed');
  }
  return value;
}

/** The second credential encryptor of the catalogue; same scheme and wire form as `EncryptApi`. */
export class VOEncryptor {
  /**
   * Fresh key material for one request: passphrase (32), salt (16) and IV (16) drawn in this
   * order, the passphrase RSA-wrapped, salt and IV as base64 of their bytes. Throws
   * `CredentialEncryptionError` when there is no secure random source or the key is unusable.
   */
  static getEncryptor(): EncryptorRecord {
    return guarded(() => VOEncryptor.drawRecord());
  }

  private static drawRecord(): EncryptorRecord {
    const settings = buildSchemeSettings();
    const material = drawKeyMaterial();
    const record = {
      passphrase: wrapRsa(rsaEncryptTextToBase64(material.passphrase, settings)),
      salt: VOBase64.encode(material.saltText) ?? '',
      iv: VOBase64.encode(material.ivText) ?? '',
    };
    Object.defineProperties(record, {
      passphraseStr: { value: material.passphrase, enumerable: false },
      saltStr: { value: material.saltText, enumerable: false },
      ivStr: { value: material.ivText, enumerable: false },
    });
    return record as EncryptorRecord;
  }

  /**
   * Base64 of AES-256-CBC (PKCS#7) of the text's UTF-8 bytes under the record's key and IV; the
   * key is derived afresh on each call. Nothing when the text or the record is empty or missing;
   * rejects with `CredentialEncryptionError` for a record that does not come from `getEncryptor`.
   */
  static async aesEncryptToBase64(
    text: string | null | undefined,
    record: EncryptorRecord | null | undefined,
  ): Promise<string | undefined> {
    if (typeof text !== 'string' || text === '' || record === null || typeof record !== 'object') {
      return undefined;
    }
    return guardedAsync(() => {
      const passphrase = plainField(record, 'passphraseStr', PASSPHRASE_LENGTH);
      const salt = utf8Encode(plainField(record, 'saltStr', SALT_LENGTH));
      const iv = utf8Encode(plainField(record, 'ivStr', IV_LENGTH));
      return aesEncryptTextToBase64(text, passphrase, salt, iv, buildSchemeSettings().pbkdf2Hash);
    });
  }

  /** A random text of `count` characters over A-Z a-z 0-9; the empty text for 0. */
  static getRamdonString(count: number): string {
    return guarded(() => randomText(count));
  }

  /** Base64 of the RSA cipher of the text's UTF-8 bytes under the login service's key. */
  static rsaEncryptToBase64(text: string): string {
    return guarded(() => rsaEncryptTextToBase64(text, buildSchemeSettings()));
  }
}
