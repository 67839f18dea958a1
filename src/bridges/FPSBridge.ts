import { callQuietly } from './paymentApp';

/** The shell's FPS module: hands an FPS payment link to a bank app. */
export class FPSBridge {
  /** The shell hands the link to a bank app; its answer is not used. */
  static startPostFPSUrl(fpsUrl: string): void {
    const pending = callQuietly('FPSModule', 'startPostFPSUrl', fpsUrl);
    if (pending instanceof Promise) pending.catch(() => undefined);
  }
}
