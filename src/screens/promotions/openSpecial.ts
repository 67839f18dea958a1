// What a tap on a special does: the tag event, then the sign-in for a signed-out customer's
// pocket Wi-Fi link, else the link through the shell (campaign links with the role added).
import type { PageNavigation } from '@/app/routes';
import { aioBaseUrl, openShellUrl } from '@/services/promotionsShell';
import type { CustomerRole } from '@/store/types';
import { trackCommonEvent } from '@/telemetry/VOTagTracking';
import { transformAioCampaginUrl } from './campaignLink';

/** The pocket Wi-Fi booking's link: signed out, it opens the sign-in first. */
export const WIFI_EGG_LINK = '@WifiEgg';

export interface SpecialTap {
  link: string;
  ncCampaign: boolean;
  /** The banner's title, the label of the tag event. */
  title: string;
  customerRole: CustomerRole;
  isLogin: boolean;
  navigate: PageNavigation['navigate'];
}

export function openSpecial(tap: SpecialTap): void {
  trackCommonEvent('special_banner', tap.title);
  if (tap.link === WIFI_EGG_LINK && !tap.isLogin) {
    tap.navigate('Login', { specifiedPage: 'WifiEgg' });
    return;
  }
  openShellUrl(transformAioCampaginUrl(tap.link, tap.ncCampaign, tap.customerRole, aioBaseUrl()));
}
