/*
 * Exercises the typed storage wrapper against a shell double that records calls and lets a test
 * replace an answer. The cases cover key building, refusal of missing keys, the choice between a
 * stored value and a default, a passed-on failure and a full store-and-remove round.
 */
import { shell } from '@shell';
import { VOStorage } from './VOStorage';

const key = VOStorage.getRNStorageKey('isEnablePaymentPPS');

describe('VOStorage', () => {
  it('builds keys with the prefix', () => {
    expect(key).toBe('DiDOVU_RN_isEnablePaymentPPS');
  });

  // The calls are wrapped in functions so that the rejected promise is created inside its own
  // test, where the expectation handles it.
  it.each([
    ['getString', () => VOStorage.getString('', 'x')],
    ['getBoolean', () => VOStorage.getBoolean(null as unknown as string, false)],
    ['setString', () => VOStorage.setString(undefined as unknown as string, 'v')],
    ['isContainKey', () => VOStorage.isContainKey('')],
    ['deleteKey', () => VOStorage.deleteKey('')],
  ])('%s refuses a missing key without asking the shell', async (_name, call) => {
    // The rejection reason is a plain string, not an Error, so it is compared with `toBe`.
    await expect(call()).rejects.toBe('key is null');
    expect(shell.calls('VOLocalStorage')).toEqual([]);
  });

  it.each([
    ['a default', 'fallback', 'fallback'],
    ['no default', undefined, undefined],
    ['a null default', null, undefined],
  ])('a key not stored resolves %s', async (_case, fallback, expected) => {
    await expect(VOStorage.getString(key, fallback)).resolves.toBe(expected);
  });

  // The default is the opposite of the stored value, so a fallback on any falsy answer would give
  // true and fail here.
  it('a stored false is false, not the default', async () => {
    await VOStorage.setBoolean(key, false);
    await expect(VOStorage.getBoolean(key, true)).resolves.toBe(false);
    expect(shell.calls('VOLocalStorage', 'setBoolean')[0]?.args).toEqual([key, false]);
  });

  it('passes a refusal of the shell on', async () => {
    shell.answer('VOLocalStorage', 'getNumber', { reject: new Error('io') });
    await expect(VOStorage.getNumber(key, 1)).rejects.toThrow('io');
  });

  it('stores and removes through the shell', async () => {
    await VOStorage.setObject(key, { a: 1 });
    await expect(VOStorage.isContainKey(key)).resolves.toBe(true);
    await expect(VOStorage.getObject(key)).resolves.toEqual({ a: 1 });
    await VOStorage.deleteKey(key);
    await expect(VOStorage.isContainKey(key)).resolves.toBe(false);
  });
});
