// The support menu's fixed entries and what a tap on one opens.
import { runtimePage, type PageNavigation } from '@/app/routes';
import { VOLinking, type LinkNavigation } from '@/components/linking';
import { runtimeText, type TextKey } from '@/i18n/VOTranslator';
import { VOTagTracking } from '@/telemetry/VOTagTracking';

/** One entry of the support menu. */
export interface SupportMenuEntry {
  /** The entry's id. */
  name: string;
  /** A route name, or with `param` "LINK" a web address or a string-table key holding one. */
  link: string;
  /** "LINK" for a web page; otherwise the empty text, handed on as the route's parameters. */
  param: string;
  /** String-table key of the entry's label. */
  text: TextKey;
}

export const LINK = 'LINK';

export const menuData: readonly SupportMenuEntry[] = [
  { name: 'Prog', link: 'Tutorial', param: '', text: 'support_appmanual' },
  {
    name: 'DL',
    link: 'support_othermeu_formdownload_link',
    param: LINK,
    text: 'Header_othermeu_formdownload',
  },
  { name: 'WifiHotspot', link: 'WifiHotspot', param: '', text: 'support_wifihotsopt' },
  { name: 'Support', link: 'support_gensupport_link', param: LINK, text: 'support__gensupport' },
  { name: 'ShopAddress', link: 'ShopAddress', param: '', text: 'contactus_voshoplocation' },
];

export interface MenuNavigation extends LinkNavigation {
  navigate: PageNavigation['navigate'];
}

/**
 * Opens one entry: a web page ("LINK") through the link opener, by its address or the address
 * its string-table key holds in the current language; any other entry's route in a page of its
 * own (an empty `param` travels as an empty parameter record).
 */
export function openMenu(navigation: MenuNavigation, link: string, param: string): void {
  if (param === LINK) {
    const address = link.includes('http') ? link : runtimeText(link);
    VOLinking.openUrl(navigation, address);
    return;
  }
  navigation.navigate(runtimePage(link));
}

/** A tap on an entry: its target first, then the tag-manager report, which nothing waits for. */
export function pressMenuEntry(navigation: MenuNavigation, entry: SupportMenuEntry): void {
  openMenu(navigation, entry.link, entry.param);
  VOTagTracking.trackSupportMenuClick(entry);
}
