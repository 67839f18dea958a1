import { Linking } from 'react-native';
import { VONavigationBridge, type NavigationParams } from '@/bridges/VONavigationBridge';
import { isAndroid } from '@/bridges/platform';
import { VOInsights, VOInsightsLinkingEventType } from '@/telemetry/VOInsights';
import { isScriptLink } from './linkScheme';

/** What the link opener needs of a page's navigation object. */
export interface LinkNavigation {
  navigate?(name: string, params?: NavigationParams): void;
}

const PDF_MARKER = '[.pdf]';

/** Opens a route or shell page: through the page's navigation, else straight through the shell. */
function openPage(
  navigation: LinkNavigation | null | undefined,
  name: string,
  params?: NavigationParams,
) {
  if (navigation && typeof navigation.navigate === 'function') {
    if (params === undefined) navigation.navigate(name);
    else navigation.navigate(name, params);
    return;
  }
  VONavigationBridge.push(name, params ?? {}, true);
}

const withScheme = (link: string) => (link.startsWith('www') ? `https://${link}` : link);

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Hands an address to the system's URL opener; a refusal (no dialler) is not shown. */
function openOutside(url: string): void {
  try {
    const opened: unknown = Linking.openURL(url);
    if (opened instanceof Promise) opened.catch(() => undefined);
  } catch {
    // No opener for this address on the device.
  }
}

/** Whether a link is refused: its scheme, read as a browser reads it, runs script or holds a document. */
function refused(link: string): boolean {
  if (!isScriptLink(link)) return false;
  console.warn('VOLinking: refused a link that would run script');
  return true;
}

/**
 * Opens the links held in texts and configuration: "@" + name opens that screen or shell page,
 * "tel:" dials, a "[.pdf]" marker or a name ending in "pdf" opens the PDF viewer, anything else the
 * in-app web view ("https://" put in front of a link starting "www"). A `javascript:`, `vbscript:`
 * or `data:` link, in any spelling, opens nothing.
 */
export class VOLinking {
  static stringStartsWith(text: string, prefix: string): boolean {
    return text.slice(0, prefix.length) === prefix;
  }

  static stringEndsWith(text: string, suffix: string): boolean {
    return suffix.length === 0 || text.slice(-suffix.length) === suffix;
  }

  static openUrl(navigation: LinkNavigation | null | undefined, link: string): void {
    if (typeof link !== 'string') {
      console.warn('VOLinking.openUrl: ignored a link that is not a text');
      return;
    }
    VOInsights.trackLinkingEvent(VOInsightsLinkingEventType.VOLinking, link);
    if (refused(link)) return;

    if (VOLinking.stringStartsWith(link, '@')) {
      openPage(navigation, link.slice(1));
      return;
    }
    if (VOLinking.stringStartsWith(link, 'tel:')) {
      VOInsights.trackLinkingEvent(VOInsightsLinkingEventType.Linking, link);
      openOutside(isAndroid() ? link.replace('tel:', 'tel://') : link);
      return;
    }
    if (VOLinking.stringEndsWith(link, PDF_MARKER)) {
      openPage(navigation, 'PdfView', { url: withScheme(link.replace(PDF_MARKER, '')) });
      return;
    }
    const url = withScheme(link);
    const isPdf = VOLinking.stringEndsWith(url, 'pdf') || VOLinking.stringEndsWith(url, 'PDF');
    openPage(navigation, isPdf ? 'PdfView' : 'HomeWebView', { url });
  }

  /**
   * Splits "name?a=1&b=2" into the part before the first "?" and the query's pairs, added to (and
   * overwriting in) the given record.
   */
  static getUrlPartition(
    url = '',
    params: Record<string, string> = {},
  ): { url: string; params: Record<string, string> } {
    const first = url.indexOf('?');
    if (url === '' || first < 0) return { url, params };
    const second = url.indexOf('?', first + 1);
    const query = url.slice(first + 1, second < 0 ? undefined : second);
    for (const piece of query.split('&')) {
      const parts = piece.split('=');
      if (parts.length === 2) params[decode(parts[0] ?? '')] = decode(parts[1] ?? '');
    }
    return { url: url.slice(0, first), params };
  }

  /**
   * Opens "@name?query" straight through the shell with the query as parameters. The values are
   * handed on decoded, and a page may open one as an address: a value that would run script
   * refuses the whole link, as such a link itself is refused.
   */
  static openScreenUrl(navigation: LinkNavigation | null | undefined, link: string): void {
    if (typeof link !== 'string' || link === '') return;
    VOInsights.trackLinkingEvent(VOInsightsLinkingEventType.VOLinking, link);
    if (refused(link)) return;
    if (VOLinking.stringStartsWith(link, '@')) {
      const { url, params } = VOLinking.getUrlPartition(link.slice(1));
      if (Object.values(params).some(refused)) return;
      VONavigationBridge.push(url, params, true);
      return;
    }
    openPage(navigation, 'HomeWebView', { url: link });
  }
}
