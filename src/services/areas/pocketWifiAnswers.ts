// The answer records of the pocket Wi-Fi area that screens read. A leaf module of types only: the
// store's state record and the screens import it as types. Figures may come as numeric text: the
// screens read them through `pocketWifiReaders`.

/** The destination codes of the rental routers. */
export type WifiDestination = 'GPW002' | 'GPW001';

/** One reservation of the reservations read. */
export interface PocketWifiReservation {
  /** Destination code; may be absent. */
  model?: string | null;
  /** Departure and arrival as date-times. */
  rentalStartDate?: string | null;
  rentalEndDate?: string | null;
  rentalDays?: number | string | null;
  /** The code shown to the customer. */
  promoCode?: string | null;
  /** The code that names the reservation towards the back end (change, cancel). */
  promoCodeSource?: string | null;
  /** Free rental days granted, a number or a numeric text. */
  freeDays?: number | string | null;
  /** Hong Kong dollars, a number or a numeric text. */
  fee?: number | string | null;
  shopId?: string | null;
  shopAddress?: string | null;
  /** Status text, compared without regard to case: "reserved", "frozen" or others. */
  type?: string | null;
  updatable?: boolean | null;
  cancellable?: boolean | null;
}

/** The `data` of the reservations read. */
export type WifiReservations = PocketWifiReservation[];

/** The `data` of a successful promo-code check. */
export interface WifiPromoCode {
  freeDays?: number | string | null;
  pricePerDay?: number | string | null;
  originalPricePerDay?: number | string | null;
  /** Only on an answer -13: the code's shortest rental in days. */
  minRentalDay?: number | string | null;
}

/** One shop of the shop-quota answer (names and addresses decoded). */
export interface PocketWifiShopQuota {
  shopId: string;
  shopName?: string | null;
  shopAddress?: string | null;
  /** Days ("YYYY/MM/DD") on which the shop hands out or takes back no router; null for none. */
  notAvailableDates?: string[] | null;
  pickUpDaysInAdvance?: number | string | null;
  deferredReturnDays?: number | string | null;
}

/** The `data` of the shop-quota answer. */
export type WifiShopQuotas = PocketWifiShopQuota[];

/** Records whose fields no screen reads yet: kept as plain records. */
export type WifiValidPromoCodes = Readonly<Record<string, unknown>>;
