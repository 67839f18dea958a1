import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

/** Base64 of UTF-8 texts (standard alphabet, "=" padding, no line breaks). Never throws. */
export class VOBase64 {
  /** Base64 of the text's UTF-8 bytes; nothing for an empty or missing text. */
  static encode(text?: string | null): string | undefined {
    if (typeof text !== 'string' || text === '') return undefined;
    return bytesToBase64(utf8Encode(text));
  }

  /**
   * The text whose UTF-8 bytes the base64 holds; nothing for an empty or missing text. A text
   * that is not standard base64, or whose bytes are not UTF-8, comes back as it was given.
   */
  static decode(text?: string | null): string | undefined {
    if (typeof text !== 'string' || text === '') return undefined;
    const bytes = base64ToBytes(text);
    const decoded = bytes === undefined ? undefined : utf8Decode(bytes);
    return decoded ?? text;
  }
}

/**
 * Decodes one `Base64Text` field value of an answer: a non-empty text becomes the text it
 * encodes (or stays as it is when it is not base64 of UTF-8); anything else is returned unchanged.
 */
export function decodeBase64Text<T>(value: T): T | string {
  return typeof value === 'string' && value !== '' ? (VOBase64.decode(value) ?? value) : value;
}

/** Encodes a display text as `Base64Text`; the empty text stays empty. */
export function encodeBase64Text(text: string): string {
  return VOBase64.encode(text) ?? '';
}
