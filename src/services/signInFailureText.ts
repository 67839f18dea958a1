// The text of a failed password sign-in, for the sign-in screens that show it themselves.
import { mapError } from '@/network/messages/VOErrorMessages';

/**
 * The sign-in service's text for a failed password sign-in in the current language: the text of
 * the answer's code when the HTTP status is 200, else of the status. May hold links ("@route").
 */
export function signInFailureText(code: unknown, status: unknown): string {
  return mapError(status === 200 ? code : status, 'createSessionV2');
}
