import { askInstalled, callQuietly } from './paymentApp';

const MODULE = 'OctopusModule';

/** The shell's Octopus module: the Octopus app's install check, payment hand-over and download page. */
export class OctopusBridge {
  /** True only when the shell says the Octopus app is installed. */
  static isInstallOctopus(): Promise<boolean> {
    return askInstalled(MODULE, 'isInstallOctopus');
  }

  /** Hands the Octopus payment address to the Octopus app; its result is not used. */
  static payOrder(octopusUri: string): void {
    const pending = callQuietly(MODULE, 'payOrder', octopusUri);
    if (pending instanceof Promise) pending.catch(() => undefined);
  }

  /** The shell opens the Octopus app's download page. */
  static go2DownloadPage(): void {
    callQuietly(MODULE, 'go2DownloadPage');
  }
}
