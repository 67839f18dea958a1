// The answer records of the pocket Wi-Fi area. Types only; no screen reads their fields yet.

export type WifiReservations = Readonly<Record<string, unknown>>;
export type WifiPromoCode = Readonly<Record<string, unknown>>;
export type WifiValidPromoCodes = Readonly<Record<string, unknown>>;
