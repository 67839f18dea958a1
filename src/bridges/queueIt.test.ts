/*
 * Checks the three ways a queue check can end: with the shell's answer, at once when the module is
 * absent, and as a rejection when the native call throws. In each, the caller deals only with a
 * promise.
 */
import { NativeModules } from 'react-native';
import { shell } from '@shell';
import { VOQueueIt } from './queueIt';

const modules = NativeModules as Record<string, unknown>;

describe('VOQueueIt.checkQueue', () => {
  it.each(['ios', 'android'] as const)('hands the method name to the shell on %s', async (os) => {
    shell.setPlatform(os);
    shell.answer('QueueItModule', 'checkQueue', { resolve: 'admitted' });
    await expect(VOQueueIt.checkQueue('redeemCoupon')).resolves.toBe('admitted');
    expect(shell.calls('QueueItModule', 'checkQueue').map((call) => call.args)).toEqual([
      ['redeemCoupon'],
    ]);
  });

  it('resolves at once in a shell without a waiting room', async () => {
    const saved = modules.QueueItModule;
    // The module object is shared by the whole test file, so it is removed for this case only and
    // put back in `finally`, even after a failed expectation.
    delete modules.QueueItModule;
    try {
      await expect(VOQueueIt.checkQueue('getGifts')).resolves.toBeUndefined();
    } finally {
      modules.QueueItModule = saved;
    }
  });

  it('turns a check that throws at once into a rejected promise', async () => {
    // The `call` answer throws synchronously instead of returning a rejected promise. Unless the
    // bridge caught it, the error would escape before `rejects` had a promise to look at.
    shell.answer('QueueItModule', 'checkQueue', {
      call: () => {
        throw new Error('room closed');
      },
    });
    await expect(VOQueueIt.checkQueue('getGifts')).rejects.toThrow('room closed');
  });
});
