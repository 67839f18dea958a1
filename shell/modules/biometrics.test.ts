/*
 * Drives the biometrics module the way the app does, through NativeModules, while `shell.device`
 * sets the sensor, the prompt's answer and the key behind it. Both sides work on one module-level
 * state, so a key made through either is the one the other signs with or reports. The cases count
 * on starting without a key and with a usable sensor. Signatures are checked with the back end's
 * own verifier, so key format and signing scheme must match on both sides.
 */
import { NativeModules } from 'react-native';
import { verifySignature } from '../../backend/crypto/deviceKeys';
import { shell, type PromptAnswer } from '../index';
import { CRYPTO_BUDGET_MS } from '../jest/budgets';

// Real RSA 2048 key pairs are generated here, and the time that takes varies from run to run.
jest.setTimeout(CRYPTO_BUDGET_MS);

type Fn = (...args: unknown[]) => Promise<Record<string, unknown>>;
const biometrics = () => NativeModules.VOBiometrics as Record<string, Fn>;
const options = { promptMessage: 'Sign In', payload: 'random-1', cancelButtonText: 'Cancel' };

describe('the stand-in biometrics', () => {
  it.each(['ios', 'android'] as const)(
    'signs the payload with the device key on %s, recording the call as made',
    async (platform) => {
      shell.setPlatform(platform);
      const { publicKey } = await biometrics().createKeys!();
      const answer = await biometrics().createSignature!({ ...options });
      expect(answer).toEqual({ success: true, signature: expect.any(String) });
      await expect(
        verifySignature(String(publicKey), 'random-1', String(answer.signature)),
      ).resolves.toBe(true);
      // The same signature must fail for another payload, which shows that it covers the text
      // handed in.
      await expect(
        verifySignature(String(publicKey), 'random-2', String(answer.signature)),
      ).resolves.toBe(false);
      // The outer list holds calls and the inner one arguments: one call with one options record.
      expect(shell.calls('VOBiometrics', 'createSignature').map((call) => call.args)).toEqual([
        [options],
      ]);
    },
  );

  /** How a prompt ended: 'rejects', or 'resolves' with its `success`. */
  const ending = (prompt: Promise<Record<string, unknown>>) =>
    prompt.then(
      (answer) => `resolves ${String(answer.success)}`,
      () => 'rejects',
    );

  // After `lockout` the first prompt sets the locked state, so the second rejects for want of a
  // usable sensor and `biometryType` is missing, read here as null. `fail` rejects both times but
  // leaves TouchID readable.
  it.each<[PromptAnswer, string, string | null]>([
    ['cancel', 'resolves false', 'TouchID'],
    ['fail', 'rejects', 'TouchID'],
    ['lockout', 'rejects', null],
  ])('a prompt answered %s %s; the sensor then reads as %s', async (answer, how, after) => {
    await shell.device.createKey();
    shell.device.setPrompt(answer);
    const signing = await ending(biometrics().createSignature!({ ...options }));
    const prompting = await ending(biometrics().simplePrompt!({ promptMessage: ' ' }));
    expect([signing, prompting]).toEqual([how, how]);
    expect((await biometrics().isSensorAvailable!()).biometryType ?? null).toBe(after);
  });

  it('refuses to sign without a key or without a sensor', async () => {
    await expect(biometrics().createSignature!({ ...options })).rejects.toThrow('Key not found');
    // With a key in place, the next rejection can come only from the missing sensor.
    await shell.device.createKey();
    shell.device.setSensor(null);
    await expect(biometrics().createSignature!({ ...options })).rejects.toThrow();
    expect(await biometrics().isSensorAvailable!()).toMatchObject({ available: false });
  });

  it('keeps one key: made, replaced, found and deleted', async () => {
    expect(await biometrics().biometricKeysExist!()).toEqual({ keysExist: false });
    const first = await biometrics().createKeys!();
    const second = await biometrics().createKeys!();
    expect(second.publicKey).not.toBe(first.publicKey);
    expect(shell.device.biometrics()).toMatchObject({ hasKey: true, publicKey: second.publicKey });
    expect(await biometrics().deleteKeys!()).toEqual({ keysDeleted: true });
    expect(await biometrics().deleteKeys!()).toEqual({ keysDeleted: false });
    expect(shell.device.biometrics()).toMatchObject({ hasKey: false, publicKey: '' });
  });

  it('records the registered account it is told and forgets everything on reset', async () => {
    const seen: string[] = [];
    const stop = shell.device.onBiometricsChange(() =>
      seen.push(shell.device.biometrics().registeredAccount),
    );
    void biometrics().setBiometricRegisteredPPS!('712345678');
    await shell.device.createKey();
    shell.device.setSensor('FaceID');
    shell.reset();
    // A reset notifies listeners but does not remove them, so this one has to unsubscribe itself.
    stop();
    expect(seen[0]).toBe('712345678');
    expect(shell.device.biometrics()).toEqual({
      sensor: 'TouchID',
      prompt: 'success',
      lockedOut: false,
      hasKey: false,
      publicKey: '',
      registeredAccount: '',
    });
  });
});
