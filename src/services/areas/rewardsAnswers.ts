// The answer records of the rewards area that screens read. Types only.

/** One gift of the redemption answer; texts are base64 of their UTF-8 bytes. */
export interface RedemptionGiftEntry {
  type: string;
  title: string;
  description: string;
  redemptionNo: string;
  redemptionDate?: string;
  redemptionRemark?: string;
  redemptionUrls?: string[];
  [field: string]: unknown;
}

/** The `data` of the redemption-gift read. */
export interface RedemptionGifts {
  unusedGifts: RedemptionGiftEntry[];
  usedGifts: RedemptionGiftEntry[];
}

/** Gift, coupon and badge records whose fields no screen reads yet: kept as they came. */
export type RewardsRecord = Readonly<Record<string, unknown>>;
