// What the payment screens use of the shell and the request layer: the payment apps, the
// maintenance pages, the shell's page stack and key-value store, the toast and the settle guard;
// the FPS hand-off, the remark store, the picture save, the web-view cookies and sync messages.
// Screens reach the bridges and network/ only through here.
import { Linking } from 'react-native';
import { BuildConfig } from '../network/BuildConfig';

export { AlipayHKBridge, ALIPAYHK_PAID, type AlipayHKResult } from '../bridges/AlipayHKBridge';
export { OctopusBridge } from '../bridges/OctopusBridge';
export { PPSHKBridge } from '../bridges/PPSHKBridge';
export { VOMaintenance } from '../bridges/VOMaintenance';
export { VONavigationBridge } from '../bridges/VONavigationBridge';
export { VOStorage } from '../bridges/VOStorage';
export { ToastShow } from '../network/toast';
export { useSettleGuard, type GuardedCall, type SettleGuard } from '../network/settle';
export { VOBase64 } from './crypto/VOBase64';
export { CookieUtils } from '../bridges/CookieUtils';
export { FPSBridge } from '../bridges/FPSBridge';
export { ImageSaveUtils, type SaveText } from '../bridges/ImageSaveUtils';
export { RemarkBridge } from '../bridges/RemarkBridge';
export { SyncMessageBridge } from '../bridges/SyncMessageBridge';
export { isAndroid } from '../bridges/platform';
export { needsTips } from './fpsTipsList';
export { SessionCookieList } from './sessionCookies';

/** The card update page and the address prefix that marks an update as finished. */
export function cardUpdateSettings(): { ccUrl: string; ccCompleteUrl: string; webSiteUrl: string } {
  return {
    ccUrl: BuildConfig.ccUrl,
    ccCompleteUrl: BuildConfig.ccCompleteUrl,
    webSiteUrl: BuildConfig.webSiteUrl,
  };
}

/** The address prefix of the app's universal links (the PayMe return links). */
export function universalLinkPrefix(): string {
  return BuildConfig.UNIVERSAL_LINK_PREFIX;
}

/** Hands an address to the system's URL opener (a payment app's link); a refusal is not shown. */
export function openOutside(url: string): void {
  try {
    const opened: unknown = Linking.openURL(url);
    if (opened instanceof Promise) opened.catch(() => undefined);
  } catch {
    // No app for this address on the device.
  }
}
