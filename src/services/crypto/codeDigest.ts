import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The digest the biometric registration sends in place of the typed one-time code: SHA-256 of the
 * code's characters in UTF-8, as 64 lower-case hexadecimal digits.
 */
export function codeDigest(code: string): string {
  return bytesToHex(sha256(utf8ToBytes(code)));
}
