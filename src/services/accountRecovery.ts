// The account recovery requests: a temporary password, the first login password and the user
// name. Answers are read here, so that the forms take texts only.
import { isRecord } from './core/types';
import { VOApi } from './VOApi';

/** Success gets the (mapped) success text, the empty text when there is none. */
export type RecoverySent = (message: string) => void;
/** Failure gets the networking layer's text, the empty text when it chose none. */
export type RecoveryFailed = (message: string) => void;

function messageOf(answer: unknown): string {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** Sends a temporary password to the registered contact of the account. */
export function requestTemporaryPassword(
  surname: string,
  givenName: string,
  account: string,
  onSent: RecoverySent,
  onFailed: RecoveryFailed,
): void {
  VOApi.resetUnitedMyAccountPasswordV2(
    surname,
    givenName,
    account,
    (answer) => onSent(messageOf(answer)),
    (answer) => onFailed(messageOf(answer)),
  );
}

/** Sends the first login password to the registered contact of the account. */
export function requestFirstLoginPassword(
  account: string,
  surname: string,
  givenName: string,
  onSent: RecoverySent,
  onFailed: RecoveryFailed,
): void {
  VOApi.createUnitedFirstTimeSession(
    account,
    surname,
    givenName,
    (answer) => onSent(messageOf(answer)),
    (answer) => onFailed(messageOf(answer)),
  );
}

/** Asks for the user name of the account with these names and contact. */
export function findUserName(
  surname: string,
  givenName: string,
  contactInfo: string,
  contactType: number,
  onFound: (userName: string) => void,
  onFailed: RecoveryFailed,
): void {
  VOApi.getUserName(
    surname,
    givenName,
    contactInfo,
    contactType,
    (answer) => {
      const data = isRecord(answer) ? answer.data : undefined;
      onFound(typeof data === 'string' ? data : '');
    },
    (answer) => onFailed(messageOf(answer)),
  );
}
