// Data hooks of the plan and pocket Wi-Fi areas for screens.
import { selectPlanDetail, selectWifiReservations } from '@/store/selectors';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { readOf, useRead, type ReadOptions } from './useRead';

/**
 * Both reads are built once at module level, so screens using the same hook share one operation
 * and selector pair.
 */
export const planDetailRead = readOf(VOAsyncApi.getPlanDetails, selectPlanDetail);
export const wifiReservationsRead = readOf(VOAsyncApi.wifiGetReservations, selectWifiReservations);

/**
 * The plan request takes no arguments; only the read options vary by screen.
 */
export const usePlanDetail = (options?: ReadOptions) => useRead(planDetailRead, [], options);
export const useWifiReservations = (options?: ReadOptions) =>
  useRead(wifiReservationsRead, [], options);
