import { readEventRecord } from './eventPayload';
import { askInstalled, callQuietly } from './paymentApp';

const MODULE = 'AlipayHKModule';

/** What the AlipayHK app answers for an order; `resultStatus` "9000" means paid. */
export type AlipayHKResult = Record<string, unknown>;

/** The status the AlipayHK app answers for a paid order. */
export const ALIPAYHK_PAID = '9000';

/** The shell's AlipayHK module: the install check, the order hand-over with its result, the download page. */
export class AlipayHKBridge {
  /** True only when the shell says the AlipayHK app is installed. */
  static isInstallAlipayHK(): Promise<boolean> {
    return askInstalled(MODULE, 'isInstallAlipayHK');
  }

  /**
   * Hands the order text to the AlipayHK app and resolves its result as a record: the shell
   * answers a record on iOS and the JSON text of it on Android. An unreadable answer, a rejected
   * call or a shell without the method resolve an empty record (no `resultStatus`); it never
   * rejects.
   */
  static async payOrder(orderStr: string): Promise<AlipayHKResult> {
    try {
      const answer: unknown = await callQuietly(MODULE, 'payOrder', orderStr);
      return readEventRecord(`${MODULE}.payOrder`, answer) ?? {};
    } catch {
      return {};
    }
  }

  /** The shell opens the AlipayHK app's download page. */
  static go2DownloadPage(): void {
    callQuietly(MODULE, 'go2DownloadPage');
  }
}
