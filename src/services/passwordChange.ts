// The password change of the signed-in account, for the forced reset after a temporary password.
import { isRecord } from './core/types';
import { VOApi } from './VOApi';

/**
 * Sends the change (both passwords encrypted in one bundle). `onChanged` runs on success;
 * `onRefused` gets the back end's code, or undefined when the answer had none. Exactly one runs,
 * unless the request ends silently (see the settle guard).
 */
export function changeMyAccountPassword(
  loginId: string,
  oldPassword: string,
  newPassword: string,
  onChanged: () => void,
  onRefused: (code: number | undefined) => void,
): void {
  VOApi.updateMyAccountPasswordV4(
    loginId,
    oldPassword,
    newPassword,
    () => onChanged(),
    (answer) => {
      const code = isRecord(answer) ? answer.code : undefined;
      onRefused(typeof code === 'number' ? code : undefined);
    },
  );
}
