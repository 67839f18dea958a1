// What the payment screens read of the build settings, and the system URL opener that hands a
// payment app's link to the device.
import { Linking } from 'react-native';
import { BuildConfig } from '@/network/BuildConfig';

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
