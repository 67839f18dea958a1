// Sign-in, recovery, biometric and guest-account requests of the login services, and the store
// actions about the sign-in state. The operations live in `signIn/` by topic.
import { biometricCallbacks } from './signIn/biometric';
import { codeCallbacks } from './signIn/codes';
import { deviceStatics } from './signIn/device';
import { guestAccountCallbacks } from './signIn/guestAccount';
import { recoveryCallbacks, recoveryPromises } from './signIn/recovery';
import { sessionCallbacks, sessionPromises } from './signIn/sessions';

export const signInPromises = { ...sessionPromises, ...recoveryPromises, ...deviceStatics };

export const signInCallbacks = {
  ...sessionCallbacks,
  ...codeCallbacks,
  ...recoveryCallbacks,
  ...biometricCallbacks,
  ...guestAccountCallbacks,
};
