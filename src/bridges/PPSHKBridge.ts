import { askInstalled, callQuietly } from './paymentApp';

const MODULE = 'PPSHKModule';

/** The shell's PPS module: the PPS app's install check, payment hand-over and download page. */
export class PPSHKBridge {
  /** True only when the shell says the PPS app is installed. */
  static isInstallPPSHK(): Promise<boolean> {
    return askInstalled(MODULE, 'isInstallPPSHK');
  }

  /** Hands the PPS payment address to the PPS app; its result is not used. */
  static payOrder(ppsUrl: string): void {
    const pending = callQuietly(MODULE, 'payOrder', ppsUrl);
    if (pending instanceof Promise) pending.catch(() => undefined);
  }

  /** The shell opens the PPS app's download page. */
  static go2DownloadPage(): void {
    callQuietly(MODULE, 'go2DownloadPage');
  }
}
