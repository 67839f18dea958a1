// Data hooks of the plan and pocket Wi-Fi areas for screens.
import {
  selectPlanDetail,
  selectTerminatedPlanDetail,
  selectWifiReservations,
} from '../../store/selectors';
import type { PlanDetail } from '../areas/plansAnswers';
import type { WifiReservations } from '../areas/pocketWifiAnswers';
import { VOAsyncApi } from '../VOAsyncApi';
import { useRead, type ReadOptions, type ReadSpec } from './useRead';

export const planDetailRead: ReadSpec<[], PlanDetail> = {
  operation: VOAsyncApi.getPlanDetails,
  select: selectPlanDetail,
};
export const terminatedPlanDetailRead: ReadSpec<[], PlanDetail> = {
  operation: VOAsyncApi.getTerminatedPlanDetails,
  select: selectTerminatedPlanDetail,
};
export const wifiReservationsRead: ReadSpec<[], WifiReservations> = {
  operation: VOAsyncApi.wifiGetReservations,
  select: selectWifiReservations,
};

export const usePlanDetail = (options?: ReadOptions) => useRead(planDetailRead, [], options);
export const useTerminatedPlanDetail = (options?: ReadOptions) =>
  useRead(terminatedPlanDetailRead, [], options);
export const useWifiReservations = (options?: ReadOptions) =>
  useRead(wifiReservationsRead, [], options);
