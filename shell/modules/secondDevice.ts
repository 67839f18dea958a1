import type { ModuleSpec } from '../core/module';
import { toWire } from '../core/platform';

/** The code the stand-in accepts, the address it shows and the session it hands back. */
export const SECOND_DEVICE = {
  goodCode: '246810',
  email: 'k***@example.invalid',
  session: { sessionId: 'second-device-session', pps: '712345678' },
};

/**
 * The second-device code module: sends a code (always answered as sent), accepts one fixed code
 * (-3 for any other) and records the outcome it is told. Answers are records on iOS and JSON text
 * on Android; `shell.answer` scripts others.
 */
export const secondDeviceModule: ModuleSpec = {
  name: 'VOSecondDeviceOTPModule',
  methods: {
    sendCode: () =>
      Promise.resolve(toWire({ code: 0, message: 'sent', data: { email: SECOND_DEVICE.email } })),
    validateCode: (_pps, code) =>
      Promise.resolve(
        toWire(
          code === SECOND_DEVICE.goodCode
            ? { code: 0, message: 'success', data: SECOND_DEVICE.session }
            : { code: -3, message: 'wrong code', data: {} },
        ),
      ),
    onCreateSession: () => undefined,
  },
};
