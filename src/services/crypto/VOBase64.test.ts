/*
 * Covers the text codec in `VOBase64` and the byte codecs beneath it. Fixed rows pin the standard
 * alphabet, the padding and the inputs that come back unchanged, while fast-check properties
 * compare random input with Node's `Buffer` and the platform's `TextDecoder`. Decoding runs
 * through `base64ToBytes` and then `utf8Decode`, and a refusal by either one makes
 * `VOBase64.decode` return its input.
 */
import fc from 'fast-check';

import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';
import { VOBase64, decodeBase64Text, encodeBase64Text } from './VOBase64';

describe('VOBase64', () => {
  // The rows cover two, one and no padding characters. The last one ends in the six bits 62, which
  // the URL-safe alphabet would write as "-" instead of "+".
  it.each([
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['密碼', '5a+G56K8'],
    ['??>', 'Pz8+'],
  ])('encodes %j as %j (standard alphabet and padding)', (text, base64) => {
    expect(VOBase64.encode(text)).toBe(base64);
    expect(VOBase64.decode(base64)).toBe(text);
  });

  it.each(['香港電訊 0074 國際長途', 'Ünïcödé ✓ 🎉', 'a\nb\tc'])('round-trips %j', (text) => {
    expect(VOBase64.decode(VOBase64.encode(text))).toBe(text);
  });

  it.each([undefined, null, ''])('gives nothing for %j', (value) => {
    expect(VOBase64.encode(value)).toBeUndefined();
    expect(VOBase64.decode(value)).toBeUndefined();
  });

  // Some rows fail in `base64ToBytes`: in "Zh==" the "h" is 33 (100001), so its four left-over
  // bits are 0001 instead of zero. Others, such as "/w==", are valid base64 and fail only in
  // `utf8Decode`.
  it.each([
    ['not base64 at all', 'characters outside the alphabet'],
    ['Zg=', 'a length that is not a multiple of 4'],
    ['Zh==', 'padding bits that are not zero'],
    ['Z=g=', 'padding inside the text'],
    ['/w==', 'the byte FF, not UTF-8'],
    ['wK8=', 'an overlong UTF-8 form'],
    ['7aCA', 'an encoded surrogate'],
    ['5a+G5w==', 'a cut-off multi-byte character'],
    ['Zm9v YmFy', 'a blank inside'],
  ])('gives %j back unchanged (%s)', (text) => {
    expect(VOBase64.decode(text)).toBe(text);
  });

  it('encodes like Node for any text', () => {
    // Uses `encodeBase64Text` because the generator may yield the empty text, for which
    // `VOBase64.encode` returns undefined.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(encodeBase64Text(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      }),
    );
  });
});

describe('decodeBase64Text', () => {
  it.each([[undefined], [null], [''], [42], [{ a: 1 }]])('leaves %j as it is', (value) => {
    // `toBe` compares identity, so the object row must come back as the same reference, not as a
    // copy.
    expect(decodeBase64Text(value)).toBe(value);
  });

  it('decodes a base64 text and keeps a plain one', () => {
    expect(decodeBase64Text('5Lit5paH')).toBe('中文');
    expect(decodeBase64Text('Plain text!')).toBe('Plain text!');
  });

  it('encodes the empty text as the empty text', () => {
    expect(encodeBase64Text('')).toBe('');
  });
});

describe('byte codecs', () => {
  it('agree with Node on arbitrary bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const base64 = bytesToBase64(bytes);
        expect(base64).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64ToBytes(base64)).toEqual(bytes);
      }),
    );
  });

  it('decode UTF-8 exactly when a strict decoder does', () => {
    const strict = new TextDecoder('utf-8', { fatal: true });
    // Random bytes seldom form long valid sequences, so the second generator supplies bytes that
    // are valid UTF-8 by construction.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 12 }),
          fc.string({ unit: 'binary' }).map((t) => new Uint8Array(Buffer.from(t, 'utf8'))),
        ),
        (bytes) => {
          // Undefined stands for a refusal by the strict decoder, so one comparison checks both
          // acceptance and the decoded text.
          let expected: string | undefined;
          try {
            expected = strict.decode(bytes);
          } catch {
            expected = undefined;
          }
          expect(utf8Decode(bytes)).toBe(expected);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('encodes a lone surrogate as U+FFFD, like TextEncoder', () => {
    expect(utf8Encode('a\ud800b')).toEqual(new TextEncoder().encode('a\ud800b'));
  });
});
