/*
 * Checks that random texts spread evenly over the alphabet, and that a missing or useless source
 * ends in an error. Scripted bytes from `cyclingSource` make the mapping from byte to character
 * exact, while the platform source serves the cases about length, spread and large requests.
 */
import { CredentialEncryptionError } from './errors';
import { RANDOM_TEXT_ALPHABET, randomText, secureRandomSource } from './secureRandom';
import { cyclingSource, withoutRandomSource } from './testSupport';

describe('randomText', () => {
  // Length 0 gives the empty text without drawing a byte.
  it.each([0, 1, 16, 32, 300])(
    'gives %i characters, all from the 62-character alphabet',
    (length) => {
      const text = randomText(length);
      expect(text).toHaveLength(length);
      expect(text).toMatch(/^[A-Za-z0-9]*$/);
    },
  );

  it('orders the alphabet capitals, small letters, digits', () => {
    expect(RANDOM_TEXT_ALPHABET).toBe(
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
    );
  });

  it('rejects bytes from 248 up instead of folding them onto the alphabet', () => {
    // Accepted: 0 -> A, 61 -> 9, 62 -> A, 247 -> 9; every byte >= 248 is skipped.
    const source = cyclingSource([250, 0, 255, 61, 248, 62, 249, 247]);
    // 247 is 3 × 62 + 61, hence the second 9. Four of the eight bytes are rejected.
    expect(randomText(4, source)).toBe('A9A9');
  });

  it('maps every accepted byte value to each character exactly 4 times', () => {
    const allBytes = Array.from({ length: 256 }, (_, i) => i);
    // 744 characters need a pool of 760 bytes: two full passes of 256 values and then 0 to 247.
    // Each pass accepts 248 bytes, 4 per character, which makes 12 in all.
    const text = randomText(248 * 3, cyclingSource(allBytes));
    const counts = new Map<string, number>();
    for (const c of text) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(62);
    expect(new Set(counts.values())).toEqual(new Set([12]));
  });

  it('is spread evenly over the alphabet with the platform source', () => {
    // Long enough to need a second draw: about 3% of the 62,016 pooled bytes are rejected, leaving
    // some 60,000.
    const text = randomText(62_000);
    const counts = new Map<string, number>();
    for (const c of text) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // Expected 1,000 each, standard deviation about 31: these bounds are over 8 deviations wide.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(750);
      expect(count).toBeLessThan(1250);
    }
  });

  it('fails instead of looping on a source that only gives rejected bytes', () => {
    // Both values are above the limit, so no round adds a character and the cap of 1000 draws ends
    // the loop.
    expect(() => randomText(8, cyclingSource([248, 255]))).toThrow(CredentialEncryptionError);
  });

  it('fails without a secure source and never falls back to Math.random', async () => {
    const mathRandom = jest.spyOn(Math, 'random');
    // Covers the text function and the source itself. Errors are caught inside the callback, so
    // the first failure does not keep the second draw from running.
    const failures = await withoutRandomSource(() =>
      [() => randomText(16), () => secureRandomSource(new Uint8Array(4))].map((draw) => {
        try {
          draw();
          return undefined;
        } catch (error) {
          return error;
        }
      }),
    );
    expect(mathRandom).not.toHaveBeenCalled();
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(CredentialEncryptionError);
      expect(failure).toHaveProperty('reason', 'no-random-source');
    }
  });

  it('fills requests larger than one platform call allows', () => {
    // Takes two platform calls, of 65,536 and 4,464 bytes.
    const bytes = new Uint8Array(70_000);
    secureRandomSource(bytes);
    // The array starts as zeros, so a non-zero byte in this tail shows that the second call
    // reached it.
    expect(bytes.subarray(65_536).some((b) => b !== 0)).toBe(true);
  });
});
