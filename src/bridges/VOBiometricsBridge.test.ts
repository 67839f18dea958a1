/*
 * Exercises the sensor mapping on its own, then the bridge calls that depend on the shell's
 * answers or on option defaults. The mapping rows include an unknown name and undefined, which
 * both read as no support.
 */
import { shell } from '@shell';
import { CRYPTO_BUDGET_MS } from '@shell/jest/budgets';
import { supportOfSensor, VOBiometricsBridge } from './VOBiometricsBridge';

describe('VOBiometricsBridge', () => {
  it.each([
    ['TouchID', { biometricSupport: true, biometricType: 'fingerprint' }],
    ['Biometrics', { biometricSupport: true, biometricType: 'fingerprint' }],
    ['FaceID', { biometricSupport: true, biometricType: 'faceid' }],
    ['Iris', { biometricSupport: false, biometricType: '' }],
    [undefined, { biometricSupport: false, biometricType: '' }],
  ])('sensor %s reads as %o', (sensor, expected) => {
    expect(supportOfSensor(sensor)).toEqual(expected);
  });

  // The rejection is caught and mapped as an undefined sensor, so callers get a normal result and
  // need no error handling of their own.
  it('a refused sensor query reads as no sensor', async () => {
    shell.answer('VOBiometrics', 'isSensorAvailable', { reject: new Error('denied') });
    await expect(VOBiometricsBridge.sensorSupport()).resolves.toEqual({
      biometricSupport: false,
      biometricType: '',
    });
  });

  // Options go out as a record on Android too, not as JSON text. The last argument is the test's
  // timeout in milliseconds.
  it.each(['ios', 'android'] as const)(
    'createSignature without a cancel text sends "Cancel" as a record on %s',
    async (platform) => {
      shell.setPlatform(platform);
      await shell.device.createKey();
      // Built anew for each platform because the bridge writes the default cancel text into this
      // very object; a shared one would already carry it on the second run.
      const options = { promptMessage: 'Sign in', payload: 'p-1' };
      await VOBiometricsBridge.createSignature(options);
      expect(shell.calls('VOBiometrics', 'createSignature')[0]?.args).toEqual([
        { promptMessage: 'Sign in', payload: 'p-1', cancelButtonText: 'Cancel' },
      ]);
    },
    CRYPTO_BUDGET_MS,
  );

  it('keeps a given cancel text for simplePrompt', async () => {
    await VOBiometricsBridge.simplePrompt({ promptMessage: 'Confirm', cancelButtonText: 'Back' });
    expect(shell.calls('VOBiometrics', 'simplePrompt')[0]?.args).toEqual([
      { promptMessage: 'Confirm', cancelButtonText: 'Back' },
    ]);
  });
});
