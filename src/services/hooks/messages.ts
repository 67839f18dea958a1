// Data hooks of the messages area (promotion consent) for screens.
import { selectPromotionSetting } from '@/store/selectors';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { readOf, useRead, type ReadOptions } from './useRead';

/** Version 1, account customers; both versions store their answer as `promotionSetting`. */
export const promotionSettingRead = readOf(VOAsyncApi.getPromotionSetting, selectPromotionSetting);

/** Version 2, guest and family accounts. */
export const ncFamilyPromotionSettingRead = readOf(
  VOAsyncApi.getNcFamilyPromotionSetting,
  selectPromotionSetting,
);

export const usePromotionSetting = (options?: ReadOptions) =>
  useRead(promotionSettingRead, [], options);
export const useNcFamilyPromotionSetting = (options?: ReadOptions) =>
  useRead(ncFamilyPromotionSettingRead, [], options);
