// Data hooks of the IDD 0074 area for screens.
import {
  selectIdd0074Service,
  selectIddNumbers,
  selectMonthlyUsageDetail,
  selectMonthlyUsageSummary,
  selectRateParam,
} from '../../store/selectors';
import type {
  Idd0074Service,
  IddNumbers,
  MonthlyUsageCall,
  MonthlyUsageSummary,
  RateParam,
} from '../areas/iddAnswers';
import { VOAsyncApi } from '../VOAsyncApi';
import { useRead, type ReadOptions, type ReadSpec } from './useRead';

export const idd0074ServiceRead: ReadSpec<[], Idd0074Service> = {
  operation: VOAsyncApi.getIdd0074Service,
  select: selectIdd0074Service,
};
export const iddNumbersRead: ReadSpec<[], IddNumbers> = {
  operation: VOAsyncApi.getIddNumbers,
  select: selectIddNumbers,
};
export const rateParamRead: ReadSpec<[], RateParam> = {
  operation: VOAsyncApi.getRateParam,
  select: selectRateParam,
};
export const monthlyUsageSummaryRead: ReadSpec<[], MonthlyUsageSummary> = {
  operation: VOAsyncApi.getMonthlyUsageSummary,
  select: selectMonthlyUsageSummary,
};
export const monthlyUsageDetailRead: ReadSpec<[], MonthlyUsageCall[]> = {
  operation: VOAsyncApi.getMonthlyUsageDetail,
  select: selectMonthlyUsageDetail,
};

export const useIdd0074Service = (options?: ReadOptions) =>
  useRead(idd0074ServiceRead, [], options);
export const useIddNumbers = (options?: ReadOptions) => useRead(iddNumbersRead, [], options);
export const useRateParam = (options?: ReadOptions) => useRead(rateParamRead, [], options);
export const useMonthlyUsageSummary = (options?: ReadOptions) =>
  useRead(monthlyUsageSummaryRead, [], options);
export const useMonthlyUsageDetail = (options?: ReadOptions) =>
  useRead(monthlyUsageDetailRead, [], options);
