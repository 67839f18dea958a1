// A browser has no keyboard accessory: nothing is drawn, and no field names a bar.
export const LOGIN_KEYBOARD_BAR_ID = 'VOLogin.keyboardBar';

export const loginKeyboardBarId = (): string | undefined => undefined;

export function LoginKeyboardBar() {
  return null;
}
