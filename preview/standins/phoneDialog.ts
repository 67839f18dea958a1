// A dialog the device draws over the app (the date picker, a system alert), drawn in the browser
// over the phone's screen: a backdrop, a box with a title, whatever the dialog holds, and a row of
// buttons.
import type { ShellLanguage } from '../shellTexts';

/** The phone's screen, over which a device draws its dialogs; the page's body outside the preview. */
export const phoneScreen = (): HTMLElement =>
  document.querySelector<HTMLElement>('[data-testid="phone-screen"]') ?? document.body;

export interface PhoneDialogButton {
  text: string;
  testId?: string;
  onPress: () => void;
}

export interface PhoneDialogSpec {
  /** The backdrop's test id. */
  testId: string;
  title: string;
  language: ShellLanguage;
  /** What the box holds between its title and its buttons. */
  content: HTMLElement[];
  buttons: PhoneDialogButton[];
  /** The browser's Escape, which plays the device's back key; left alone when not given. */
  onEscape?: () => void;
}

/** Draws the dialog over the phone's screen; the answer takes it down. */
export function openPhoneDialog(spec: PhoneDialogSpec): { backdrop: HTMLElement; close(): void } {
  const backdrop = document.createElement('div');
  backdrop.className = 'standin-dialog-backdrop';
  backdrop.dataset.testid = spec.testId;
  const dialog = document.createElement('div');
  dialog.className = 'standin-dialog';
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', spec.title);
  dialog.lang = spec.language === 'zh' ? 'zh-HK' : 'en';
  const heading = document.createElement('p');
  heading.className = 'standin-dialog-title';
  heading.textContent = spec.title;
  const buttons = document.createElement('div');
  buttons.className = 'standin-dialog-buttons';
  for (const { text, testId, onPress } of spec.buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'standin-dialog-button';
    if (testId) button.dataset.testid = testId;
    button.textContent = text;
    button.addEventListener('click', onPress);
    buttons.append(button);
  }
  const { onEscape } = spec;
  if (onEscape) {
    dialog.addEventListener('keydown', (keyEvent) => {
      if (keyEvent.key === 'Escape') onEscape();
    });
  }
  dialog.append(heading, ...spec.content, buttons);
  backdrop.append(dialog);
  phoneScreen().appendChild(backdrop);
  return { backdrop, close: () => backdrop.remove() };
}
