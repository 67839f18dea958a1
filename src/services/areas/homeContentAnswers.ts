// The answer records of the home-content area that screens and the header read. Types only.

/** One service appointment; texts are base64 of their UTF-8 bytes. */
export interface Appointment {
  requestNum: string;
  appointmentId: string;
  serviceAddress: string;
  appointmentDate: string;
  serviceType: string;
  cancelable: boolean;
  serviceCategory: string;
}

/** The `data` of the favourite-menus read; entries are checked one by one where they are drawn. */
export interface FavouriteMenus {
  favMenus?: unknown[];
}

/** One special of the specials list, as the screen draws it. */
export interface SpecialBanner {
  /** Address of the card's picture; a card without one is not drawn. */
  imageMobileUrl: string;
  /** HTML under the picture; null draws nothing. */
  imageTitle: string | null;
  /** Second HTML text; null draws nothing. */
  imageText: string | null;
  /** Label of the tag-manager event of a tap. */
  title: string;
  /** The card's link: "@" + route, an address, "tel:". */
  hyperlink: string;
  /** The link is a campaign link of the all-in-one site that gets the role added. */
  ncCampaign: boolean;
}

/** Banner and link records whose fields no screen reads yet: kept as they came. */
export type BannerList = readonly Readonly<Record<string, unknown>>[];
export type BannerRecord = Readonly<Record<string, unknown>>;
/** The `data` of the ONT address, e-shop link, chat-token and chat-profile reads. */
export type ServiceRecord = Readonly<Record<string, unknown>>;
