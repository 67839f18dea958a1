import { base64ToBytes } from './base64';
import { CredentialEncryptionError } from './errors';

/** An RSA public key: modulus, public exponent, and the modulus length in bytes. */
export interface RsaPublicKey {
  readonly n: bigint;
  readonly e: bigint;
  readonly size: number;
}

// 1.2.840.113549.1.1.1 (rsaEncryption), DER content octets.
const RSA_ENCRYPTION_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

const MIN_MODULUS_BITS = 2048;
const MAX_MODULUS_BITS = 8192;

interface Element {
  tag: number;
  content: Uint8Array;
  end: number;
}

function bad(): never {
  throw new CredentialEncryptionError('bad-key');
}

/** Reads one DER element (definite length, at most 4 length bytes) at `offset`. */
function readElement(bytes: Uint8Array, offset: number, tag: number): Element {
  if (bytes[offset] !== tag) bad();
  let pos = offset + 1;
  const first = bytes[pos++];
  if (first === undefined) bad();
  let length = first;
  if (first & 0x80) {
    const count = first & 0x7f;
    if (count === 0 || count > 4) bad();
    length = 0;
    for (let k = 0; k < count; k++) {
      const b = bytes[pos++];
      if (b === undefined) bad();
      length = length * 256 + b;
    }
    // DER: the shortest length form only.
    if (length < 0x80 || (count > 1 && bytes[pos - count] === 0)) bad();
  }
  const end = pos + length;
  if (end > bytes.length) bad();
  return { tag, content: bytes.subarray(pos, end), end };
}

/** Reads every element of a constructed content in order, each with its expected tag. */
function readAll(content: Uint8Array, tags: number[]): Element[] {
  const out: Element[] = [];
  let offset = 0;
  for (const tag of tags) {
    const element = readElement(content, offset, tag);
    out.push(element);
    offset = element.end;
  }
  if (offset !== content.length) bad();
  return out;
}

function positiveInteger(content: Uint8Array): bigint {
  if (content.length === 0 || (content[0] as number) & 0x80) bad();
  // DER: no superfluous leading zero.
  if (content.length > 1 && content[0] === 0 && !((content[1] as number) & 0x80)) bad();
  let value = 0n;
  for (const b of content) value = (value << 8n) | BigInt(b);
  return value;
}

function bitLength(value: bigint): number {
  return value.toString(2).length;
}

/**
 * Parses the login service's public key: the base64 of a DER X.509 SubjectPublicKeyInfo holding
 * an RSA key, as one line or wrapped in PEM marker lines. Throws 'bad-key' for anything else,
 * including keys shorter than 2,048 bits.
 */
export function parseRsaPublicKey(text: string): RsaPublicKey {
  const body = text.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (body === '') bad();
  const der = base64ToBytes(body);
  if (der === undefined) bad();
  const [spki] = readAll(der, [0x30]);
  const [algorithm, bitString] = readAll(spki!.content, [0x30, 0x03]);
  const algorithmParts = algorithm!.content;
  const oid = readElement(algorithmParts, 0, 0x06);
  if (
    oid.content.length !== RSA_ENCRYPTION_OID.length ||
    RSA_ENCRYPTION_OID.some((b, i) => oid.content[i] !== b)
  ) {
    bad();
  }
  // The parameters are NULL, or absent in some encoders.
  if (oid.end !== algorithmParts.length) {
    const parameters = readElement(algorithmParts, oid.end, 0x05);
    if (parameters.content.length !== 0 || parameters.end !== algorithmParts.length) bad();
  }
  const bits = bitString!.content;
  if (bits[0] !== 0) bad();
  const [rsaKey] = readAll(bits.subarray(1), [0x30]);
  const [modulus, exponent] = readAll(rsaKey!.content, [0x02, 0x02]);
  const n = positiveInteger(modulus!.content);
  const e = positiveInteger(exponent!.content);
  const nBits = bitLength(n);
  if (nBits < MIN_MODULUS_BITS || nBits > MAX_MODULUS_BITS || n % 2n === 0n) bad();
  if (e < 3n || e % 2n === 0n || e >= n) bad();
  return { n, e, size: Math.ceil(nBits / 8) };
}
