// The device-key scheme of biometric sign-in as the login service checks it: RSA public keys sent
// as base64 of their SPKI DER form, PKCS#1 v1.5 signatures with SHA-256 over the UTF-8 bytes of
// the random code, in base64. Web Crypto only, so the same code runs in Node and in a browser.

const SCHEME = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

/** The bytes of a base64 text, or nothing when it is not base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  try {
    const binary = atob(text);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** The public key of a base64 SPKI text, or nothing when it is not one of the scheme. */
export async function readPublicKey(text: string): Promise<CryptoKey | undefined> {
  const der = base64ToBytes(text);
  if (!der) return undefined;
  try {
    return await subtle().importKey('spki', der, SCHEME, false, ['verify']);
  } catch {
    return undefined;
  }
}

/** Whether `signature` (base64) is the key's signature over `payload`. */
export async function verifySignature(
  publicKey: string,
  payload: string,
  signature: string,
): Promise<boolean> {
  const key = await readPublicKey(publicKey);
  const signed = base64ToBytes(signature);
  if (!key || !signed) return false;
  try {
    return await subtle().verify(SCHEME, key, signed, new TextEncoder().encode(payload));
  } catch {
    return false;
  }
}

/** SHA-256 of a text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await subtle().digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
