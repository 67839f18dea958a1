// The system alert in the browser. react-native-web's `Alert.alert` does nothing; this one draws
// the alert over the phone's screen as a device draws it over the app: the title, the message and
// the buttons (OK when none are given; on Android at most three), each closing the alert before
// its own action runs. An Android alert made cancelable also goes with the back key (Escape).
import { shell } from '../../shell';
import { shellLanguage } from '../shellTexts';
import { openPhoneDialog } from '../standins/phoneDialog';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** What a device writes on the one button of an alert given none. */
const DEFAULT_BUTTON: AlertButton = { text: 'OK' };
/** Android's alert has a neutral, a negative and a positive button, no more. */
const ANDROID_MOST_BUTTONS = 3;

const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const android = shell.platform() === 'android';
    const given = buttons && buttons.length > 0 ? buttons : [DEFAULT_BUTTON];
    const shown = android ? given.slice(0, ANDROID_MOST_BUTTONS) : given;
    const content: HTMLElement[] = [];
    if (message) {
      const text = document.createElement('p');
      text.className = 'standin-dialog-message';
      text.dataset.testid = 'Alert.message';
      text.textContent = message;
      content.push(text);
    }
    const dialog = openPhoneDialog({
      testId: 'Alert',
      title: title ?? '',
      language: shellLanguage(),
      content,
      buttons: shown.map((button, index) => ({
        text: button.text ?? '',
        testId: `Alert.button.${index}`,
        onPress: () => {
          dialog.close();
          button.onPress?.();
        },
      })),
      onEscape:
        android && options?.cancelable
          ? () => {
              dialog.close();
              options.onDismiss?.();
            }
          : undefined,
    });
    dialog.backdrop.querySelector<HTMLButtonElement>('button')?.focus();
  },
  prompt(): void {
    // Only iOS has a text prompt, and the app asks for none.
  },
};

export default Alert;
