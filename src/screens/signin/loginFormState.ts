// The state record of the sign-in form, kept in a form store so that each display part reads only
// the values it draws.
import type { CustomerRole } from '@/store/types';
import { createFormStore, type FormStore } from './formStore';

export interface LoginFormState {
  /** At most 50 characters (the field's limit). */
  userName: string;
  password: string;
  /** The choice to remember the account and stay logged in. */
  rememberLoginStatus: boolean;
  /** The password is hidden. */
  secureTextEntry: boolean;
  /** The form serves a remembered long-term sign-in: the user field is read-only. */
  isSaveLoginMode: boolean;
  invalidUsername: boolean;
  invalidSMSUsername: boolean;
  invalidPassword: boolean;
  /** The failure being shown, may hold HTML. */
  errorMessage: string;
  /** The error dialog is open. */
  invalidLogin: boolean;
  /** The biometric failure dialog is open, with `invalidSubmitText` on its button. */
  invalidBiometric: boolean;
  invalidSubmitText: string;
  /** The invitation to register biometrics is open. */
  biometricDialog: boolean;
  /** The answer code of the sign-in that raised the invitation. */
  responseCode: number;
  /** "saveLoginTNC" while the stay-logged-in explanation is open. */
  displayModal: string;
}

export type LoginForm = FormStore<LoginFormState>;

export const USER_NAME_MAX = 50;

const SAVE_LOGIN_ROLES = new Set<CustomerRole>([
  'saveLogin',
  'familyLongTermAuthed',
  'ncLongTermAuthed',
]);

/** The form as it opens with the handed user name, for a session of `role`. */
export function createLoginForm(handedName: string, role: CustomerRole): LoginForm {
  const userName = handedName.trim();
  return createFormStore<LoginFormState>({
    userName,
    password: '',
    rememberLoginStatus: handedName !== '',
    secureTextEntry: true,
    isSaveLoginMode: SAVE_LOGIN_ROLES.has(role) && userName !== '',
    invalidUsername: false,
    invalidSMSUsername: false,
    invalidPassword: false,
    errorMessage: '',
    invalidLogin: false,
    invalidBiometric: false,
    invalidSubmitText: '',
    biometricDialog: false,
    responseCode: 0,
    displayModal: '',
  });
}

// Reads of the record, defined once so that every part passes a stable selector.
export const selectUserName = (s: LoginFormState) => s.userName;
export const selectPassword = (s: LoginFormState) => s.password;
export const selectMode = (s: LoginFormState) => s.isSaveLoginMode;
export const selectRemember = (s: LoginFormState) => s.rememberLoginStatus;
export const selectSecure = (s: LoginFormState) => s.secureTextEntry;
export const selectInvalidUsername = (s: LoginFormState) => s.invalidUsername;
export const selectInvalidSMSUsername = (s: LoginFormState) => s.invalidSMSUsername;
/** The text under the password field, or the empty text when none shows. */
export const selectPasswordError = (s: LoginFormState) => (s.invalidPassword ? s.errorMessage : '');
/** Both fields hold text: the Login button is orange. */
export const selectFilled = (s: LoginFormState) => s.userName !== '' && s.password !== '';
export const selectErrorMessage = (s: LoginFormState) => s.errorMessage;
export const selectInvalidLogin = (s: LoginFormState) => s.invalidLogin;
export const selectInvalidBiometric = (s: LoginFormState) => s.invalidBiometric;
export const selectInvalidSubmitText = (s: LoginFormState) => s.invalidSubmitText;
export const selectBiometricDialog = (s: LoginFormState) => s.biometricDialog;
export const selectDisplayModal = (s: LoginFormState) => s.displayModal;
