// The requests of the biometric setting screen: the account number of the customer information,
// the registration code, and the text of a refused password re-check.
import { mapError } from '../network/messages/VOErrorMessages';
import type { AppDispatch } from '../store/createAppStore';
import { dispatchMessage } from '../store/apiResults/dispatchMessage';
import type {
  BiometricCodeAnswer,
  BiometricVerificationCodeResult,
} from './areas/biometricSettingAnswers';
import { isRecord } from './core/types';
import { VOApi } from './VOApi';
import { VOAsyncApi } from './VOAsyncApi';

export type { BiometricCodeAnswer, BiometricVerificationCodeResult };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account number in a customer-information record (the stored answer or its `data`). */
export function accountNumberOf(record: unknown): string {
  return isRecord(record) ? text(record.pps) : '';
}

/** The account number of a stored `customerInfo` answer; empty when it holds none. */
export function storedAccountNumber(customerInfo: unknown): string {
  return isRecord(customerInfo) ? accountNumberOf(customerInfo.data) : '';
}

/**
 * Reads the customer information into the store, as the screens' reads do. Resolves with the
 * answer's account number, or undefined when the read failed or named none.
 */
export async function loadCustomerInfo(dispatch: AppDispatch): Promise<string | undefined> {
  const result = await VOAsyncApi.getCustomerInfo(
    dispatch,
    dispatchMessage.requestGetCustomerInfoCompleted,
  );
  if (!result?.success) return undefined;
  const pps = storedAccountNumber(result.data);
  return pps === '' ? undefined : pps;
}

function readCodeAnswer(ok: boolean, answer: unknown, status: number): BiometricCodeAnswer {
  const fields: Partial<BiometricVerificationCodeResult> = isRecord(answer) ? answer : {};
  const data = isRecord(fields.data) ? fields.data : {};
  const contactInfo = typeof data.contactInfo === 'string' ? data.contactInfo : undefined;
  return {
    ok,
    code: typeof fields.code === 'number' ? fields.code : undefined,
    message: text(fields.message),
    contactInfo: contactInfo === '' ? undefined : contactInfo,
    status: typeof status === 'number' ? status : -1,
  };
}

/**
 * Asks the back end to send the signed-in account a biometric registration code. `onAnswer` gets
 * the read answer exactly once, unless the request ends silently (HTTP 401, handed to the shell;
 * see the settle guard).
 */
export function sendBiometricRegistrationCode(onAnswer: (answer: BiometricCodeAnswer) => void) {
  VOApi.sendVerificationCodeForBiometricRegistration(
    (answer, status) => onAnswer(readCodeAnswer(true, answer, status)),
    (answer, status) => onAnswer(readCodeAnswer(false, answer, status)),
  );
}

/**
 * The text of a refused password re-check: the sign-in messages' text for the answer's code when
 * the status is 200, else for the status.
 */
export function reCheckFailureText(code: unknown, status: number): string {
  return mapError(status === 200 ? code : status, 'createSession');
}
