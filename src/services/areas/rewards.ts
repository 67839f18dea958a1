// The rewards family: the customer's gifts and the coupon grants and redemptions.
import { rewardsGiftCallbacks, rewardsGiftPromises } from './rewardsGifts';
import { rewardsRedemptionCallbacks, rewardsRedemptionPromises } from './rewardsRedemption';

export const rewardsPromises = { ...rewardsGiftPromises, ...rewardsRedemptionPromises };

export const rewardsCallbacks = { ...rewardsGiftCallbacks, ...rewardsRedemptionCallbacks };

/** The answer records of this area that screens read. */
export type * from './rewardsAnswers';
