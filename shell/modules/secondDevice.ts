import type { ModuleSpec } from '../core/module';
import { toWire } from '../core/platform';

/** The code the stand-in accepts, the address it shows and the session it hands back. */
export const SECOND_DEVICE = {
  goodCode: '246810',
  email: 'k***@example.invalid',
  session: { sessionId: 'second-device-session', pps: '712345678' },
};

/** How the stand-in answers a code send, as the preview panel chooses it. */
export const SECOND_DEVICE_SENDS = [
  'sent',
  'sent recently',
  'account refused',
  'no e-mail',
  'failure',
] as const;
export type SecondDeviceSend = (typeof SECOND_DEVICE_SENDS)[number];

const SEND_ANSWERS: Record<SecondDeviceSend, object> = {
  sent: { code: 0, message: 'sent', data: { email: SECOND_DEVICE.email } },
  'sent recently': { code: -996, message: 'sent already', data: { email: SECOND_DEVICE.email } },
  'account refused': { code: -2, message: 'account not accepted', data: {} },
  'no e-mail': { code: -4, message: 'no correspondence e-mail', data: {} },
  failure: { code: -1, message: 'service down', data: {} },
};

let sendAnswer: SecondDeviceSend = 'sent';

/** The panel's control of the module: how the next sends are answered. */
export const secondDeviceControl = {
  sendAnswer: () => sendAnswer,
  setSendAnswer(next: SecondDeviceSend): void {
    sendAnswer = next;
  },
  reset(): void {
    sendAnswer = 'sent';
  },
};

/**
 * The second-device code module: sends a code (answered as the panel chooses), accepts one fixed code
 * (-3 for any other) and records the outcome it is told. Answers are records on iOS and JSON text
 * on Android; `shell.answer` scripts others.
 */
export const secondDeviceModule: ModuleSpec = {
  name: 'VOSecondDeviceOTPModule',
  methods: {
    sendCode: () => Promise.resolve(toWire(SEND_ANSWERS[sendAnswer])),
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
