/*
 * Checks that `payOrder` resolves a record whatever the shell answers. The first table lets the
 * simulated payment app produce the result, the second fixes the raw answer, and the last test
 * rejects the call. Platform and answers are shared shell state, so they are set before each call
 * and reset after each test.
 */
import { shell } from '@shell';
import { AlipayHKBridge } from './AlipayHKBridge';

afterEach(() => shell.reset());

describe('AlipayHKBridge.payOrder', () => {
  it.each([
    ['ios', 'success', '9000'],
    ['android', 'success', '9000'],
    ['ios', 'cancel', '6001'],
    ['android', 'fail', '4000'],
  ] as const)('reads the app result on %s (%s)', async (platform, outcome, status) => {
    shell.setPlatform(platform);
    shell.paymentApps.set('AlipayHK', { outcome });
    const result = await AlipayHKBridge.payOrder('app_id=1&sign=x');
    expect(result.resultStatus).toBe(status);
    expect(shell.calls('AlipayHKModule', 'payOrder')[0]?.args).toEqual(['app_id=1&sign=x']);
  });

  // Each row gives a title, the platform, the raw answer and the expected record. The text "[1,2]"
  // is valid JSON but no record, so it ends as an empty one, like text that cannot be parsed.
  it.each([
    [
      'an iOS record',
      'ios',
      { resultStatus: '8000', memo: 'pending' },
      { resultStatus: '8000', memo: 'pending' },
    ],
    [
      'Android JSON text',
      'android',
      JSON.stringify({ resultStatus: '9000' }),
      { resultStatus: '9000' },
    ],
    ['Android text that is not JSON', 'android', 'resultStatus=9000', {}],
    ['a JSON list on Android', 'android', '[1,2]', {}],
    ['nothing', 'ios', undefined, {}],
  ] as const)('%s', async (_name, platform, answer, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    shell.setPlatform(platform);
    shell.answer('AlipayHKModule', 'payOrder', { resolve: answer });
    await expect(AlipayHKBridge.payOrder('o')).resolves.toEqual(expected);
  });

  it('a rejected call resolves an empty result', async () => {
    // The rejection is caught inside `payOrder`; a caller sees it only as a missing
    // `resultStatus`.
    shell.answer('AlipayHKModule', 'payOrder', { reject: new Error('app closed') });
    await expect(AlipayHKBridge.payOrder('o')).resolves.toEqual({});
  });
});
