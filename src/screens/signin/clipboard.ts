/** The system clipboard, loaded when first used; a device without one reads as empty. */
interface ClipboardLike {
  getString(): Promise<string>;
  setString(text: string): void;
}

function clipboard(): ClipboardLike | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-clipboard/clipboard') as Partial<ClipboardLike> & {
      default?: ClipboardLike;
      Clipboard?: ClipboardLike;
    };
    const found = loaded.default ?? loaded.Clipboard ?? loaded;
    return typeof found.setString === 'function' ? (found as ClipboardLike) : undefined;
  } catch {
    console.warn('clipboard: not available on this device');
    return undefined;
  }
}

export function copyText(text: string): void {
  try {
    clipboard()?.setString(text);
  } catch {
    console.warn('clipboard: copying failed');
  }
}

/** The clipboard's text, or the empty text when it cannot be read. */
export async function pasteText(): Promise<string> {
  try {
    const text = await clipboard()?.getString();
    return typeof text === 'string' ? text : '';
  } catch {
    console.warn('clipboard: reading failed');
    return '';
  }
}
