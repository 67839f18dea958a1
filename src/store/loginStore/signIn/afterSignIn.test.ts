/*
 * Checks that the biometric offer is due only with a sensor reported as exactly true, no
 * registered account and no refusal, where a declined flag of null or undefined counts as not
 * declined.
 */
import { biometricOfferDue } from './afterSignIn';

describe('the biometric offer', () => {
  it.each([
    [true, '', null, true],
    [true, '', false, true],
    [true, null, undefined, true],
    [true, '8800123', false, false],
    [true, '', true, false],
    [false, '', false, false],
    [null, '', false, false],
  ])(
    'sensor %p, registered %p, declined %p: offered %p',
    (biometricSupport, biometricRegisteredPps, biometricSkipped, offered) => {
      expect(
        biometricOfferDue({
          biometricSupport,
          biometricRegisteredPps: biometricRegisteredPps as string,
          biometricSkipped,
        }),
      ).toBe(offered);
    },
  );
});
