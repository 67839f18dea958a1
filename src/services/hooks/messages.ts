// Data hooks of the messages area (promotion consent) for screens.
import { selectPromotionSetting } from '../../store/selectors';
import type { PromotionSetting } from '../areas/accountAnswers';
import { VOAsyncApi } from '../VOAsyncApi';
import { useRead, type ReadOptions, type ReadSpec } from './useRead';

/** Version 1, account customers; both versions store their answer as `promotionSetting`. */
export const promotionSettingRead: ReadSpec<[], PromotionSetting> = {
  operation: VOAsyncApi.getPromotionSetting,
  select: selectPromotionSetting,
};

/** Version 2, guest and family accounts. */
export const ncFamilyPromotionSettingRead: ReadSpec<[], PromotionSetting> = {
  operation: VOAsyncApi.getNcFamilyPromotionSetting,
  select: selectPromotionSetting,
};

export const usePromotionSetting = (options?: ReadOptions) =>
  useRead(promotionSettingRead, [], options);
export const useNcFamilyPromotionSetting = (options?: ReadOptions) =>
  useRead(ncFamilyPromotionSettingRead, [], options);
