/*
 * Checks that an identifier passes through adId unchanged, and that a rejection or a null answer
 * becomes the empty text.
 */
import { shell } from '@shell';
import { VOAdvertisingId } from './VOAdvertisingId';

describe('VOAdvertisingId', () => {
  it('gives the shell identifier', async () => {
    shell.answer('VOIDFA', 'getIDFA', { resolve: 'ad-42' });
    await expect(VOAdvertisingId.adId()).resolves.toBe('ad-42');
  });

  it.each([
    ['refuses', { reject: new Error('limited') }],
    ['answers nothing', { resolve: null }],
  ])('adId is the empty text when the shell %s', async (_case, answer) => {
    // Only the rejection warns; null resolves normally and is turned into the empty text by the
    // type check.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    shell.answer('VOIDFA', 'getIDFA', answer);
    await expect(VOAdvertisingId.adId()).resolves.toBe('');
  });
});
