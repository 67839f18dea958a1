// The record of one favourite-menu entry. Types only.
import type { TextKey } from '@/i18n/VOTranslator';

/** Parameters of the route an entry opens; the empty text for a route without parameters. */
export type MenuParams = Readonly<Record<string, string | number>> | string;

/** One entry of the favourite-menu catalogue; `value` is the string-table key of its label. */
export interface MenuEntry {
  /** The entry's id: the name the back end stores for a favourite. */
  readonly name: string;
  /** String-table key of the label. */
  readonly value: TextKey;
  readonly selected?: false;
  /** The area; absent on the plan entries and the two screen shortcuts. */
  readonly category?: 'Account' | 'Statement' | 'PromotionWallet' | 'special' | 'support';
  /** A route name, or "LINK" for a web page. */
  readonly link: string;
  /** For "LINK", the string-table key whose text is the web address. */
  readonly params?: MenuParams;
  /** A fixed label shown instead of the translated `value`. */
  readonly label?: string;
  /** Carried by the screen shortcuts instead of `params`: always the empty text. */
  readonly param?: string;
  /** Carried by the screen shortcuts: the same key as `value`. */
  readonly text?: TextKey;
}

/** The link value of an entry that opens a web page. */
export const WEB_LINK = 'LINK';
