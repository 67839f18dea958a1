// The requests of the biometric setting screen: the account number of the customer information and
// the text of a refused password re-check (the registration code goes through
// biometricRegistrationCode).
import { mapError } from '@/network/messages/VOErrorMessages';
import type { AppDispatch } from '@/store/createAppStore';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import { isRecord } from './core/types';
import { VOAsyncApi } from './VOAsyncApi';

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

/**
 * The text of a refused password re-check: the sign-in messages' text for the answer's code when
 * the status is 200, else for the status.
 */
export function reCheckFailureText(code: unknown, status: number): string {
  return mapError(status === 200 ? code : status, 'createSession');
}
