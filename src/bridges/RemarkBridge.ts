import { NativeModules } from 'react-native';

const MODULE = 'VORemarkModule';

type RemarkModule = { get?: (group: string, key: string) => unknown };

/** The shell's remark store: short texts kept by group and key (bank lists, tips, notes). */
export class RemarkBridge {
  /**
   * The text stored under the group and key; the empty text when either is empty, when the shell
   * has no remark module, or when it answers anything but a text or fails.
   */
  static async get(group: string, key: string): Promise<string> {
    if (!group || !key) return '';
    try {
      const module = (NativeModules as Record<string, RemarkModule | undefined>)[MODULE];
      if (typeof module?.get !== 'function') return '';
      const answer: unknown = await module.get(group, key);
      return typeof answer === 'string' ? answer : '';
    } catch {
      return '';
    }
  }
}
