// The input checks of the account recovery forms. Each pattern is tested against the whole text
// as typed, blanks included.
import type { TextKey } from '@/i18n/VOTranslator';

export const ACCOUNT_NUMBER = /^7[0-9]{8}$/;
export const LOGIN_EMAIL = /^(\w)+(\.\w+)*@(\w)+((\.\w+)+)$/;
export const PERSON_NAME = /^[a-zA-Z\s.]+$/;
export const HOME_PHONE = /^(?!999.+)([23568947])(?!\1{6})([0-9])(?!\2{6})[0-9]{6}$/;
export const MOBILE_PHONE = /^(?!999.+)([456789])(?!\1{6})([0-9])(?!\2{6})[0-9]{6}$/;
export const CONTACT_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

/** An account number or a login e-mail. */
export const isAccountText = (text: string) => ACCOUNT_NUMBER.test(text) || LOGIN_EMAIL.test(text);

/** The flag raised when a field is left: a non-empty text that fails its pattern. */
export const accountFlag = (text: string) => text !== '' && !isAccountText(text);
export const nameFlag = (text: string) => text !== '' && !PERSON_NAME.test(text);

/** The contact methods of the user-name recovery: none, home phone, mobile phone, e-mail. */
export type ContactMethod = 0 | 1 | 2 | 3;

export type ContactCheck = 'vaild' | 'homeNoInVaild' | 'mobileNoInVaild' | 'emailInVaild';

/** Checks the contact text against the chosen method's pattern. */
export function checkContact(method: ContactMethod, text: string): ContactCheck {
  if (method === 1) return HOME_PHONE.test(text) ? 'vaild' : 'homeNoInVaild';
  if (method === 2) return MOBILE_PHONE.test(text) ? 'vaild' : 'mobileNoInVaild';
  if (method === 3) return CONTACT_EMAIL.test(text) ? 'vaild' : 'emailInVaild';
  return 'vaild';
}

/** The message key of a failed contact check; none for "vaild". */
export const CONTACT_MESSAGE_KEYS: Readonly<Record<ContactCheck, TextKey | null>> = {
  vaild: null,
  homeNoInVaild: 'messagebox_inputfail_phontcheck',
  mobileNoInVaild: 'messagebox_inputfail_mobilecheck',
  emailInVaild: 'messagebox_inputfail_emailcheck',
};

/** The contact type the back end takes: e-mail is sent as 0. */
export const contactTypeOf = (method: ContactMethod): number => (method === 3 ? 0 : method);

/** The placeholder key of the contact field for the chosen method. */
export function contactPlaceholderKey(method: ContactMethod): TextKey {
  if (method === 1) return 'login_contactoption_inputhomephone';
  if (method === 3) return 'login_contactoption_inputemail';
  return 'login_contactoption_inputphone';
}
