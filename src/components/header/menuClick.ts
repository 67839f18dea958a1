import { runtimeText } from '@/i18n/VOTranslator';
import { WEB_LINK } from '@/services/menus';
import { trackMenuClick } from '@/telemetry/VOTagTracking';
import type { HeaderNavigation } from './headerNavigation';
import { LOGOUT_LINK } from './menuItems';

export interface MenuClickDeps {
  navigation: HeaderNavigation;
  /** Signs the customer out; called with no argument, so the shell deletes the session. */
  signOut: () => void;
  closeMenu: () => void;
}

/** The web address of a "LINK" entry: an address as it is, else the text of a string-table key. */
export function webAddressOf(params: unknown): string | undefined {
  if (typeof params !== 'string') return undefined;
  return params.includes('http') ? params : runtimeText(params);
}

/**
 * A choice in the header menu: "Logout" signs out and opens Home with the menu left open; any other
 * choice closes the menu, then opens a web page for "LINK" or the named page with the parameters.
 * Every choice is reported to the tag manager.
 */
export function menuClicked(link: string, params: unknown, deps: MenuClickDeps): void {
  if (link === LOGOUT_LINK) {
    deps.signOut();
    deps.navigation.navigate('Home');
  } else {
    deps.closeMenu();
    if (link === WEB_LINK) {
      const url = webAddressOf(params);
      if (url === undefined) console.warn('VOHeader: a web entry without an address was ignored');
      else deps.navigation.navigate('HomeWebView', { url });
    } else if (params === undefined) {
      deps.navigation.navigate(link);
    } else {
      deps.navigation.navigate(link, params);
    }
  }
  trackMenuClick(link, params);
}
