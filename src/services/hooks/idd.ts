// Data hooks of the IDD 0074 area for screens.
import {
  selectIddNumbers,
  selectMonthlyUsageDetail,
  selectMonthlyUsageSummary,
  selectRateParam,
} from '@/store/selectors';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { readOf, useRead, type ReadOptions } from './useRead';

/**
 * Each read pairs an operation with the selector of the store value its answer lands in, so the
 * two must be changed together. They are module constants, which keeps one identity across renders
 * and screens.
 */
export const iddNumbersRead = readOf(VOAsyncApi.getIddNumbers, selectIddNumbers);
export const rateParamRead = readOf(VOAsyncApi.getRateParam, selectRateParam);
export const monthlyUsageSummaryRead = readOf(
  VOAsyncApi.getMonthlyUsageSummary,
  selectMonthlyUsageSummary,
);
/**
 * Separate from the summary read: its own operation and its own store value.
 */
export const monthlyUsageDetailRead = readOf(
  VOAsyncApi.getMonthlyUsageDetail,
  selectMonthlyUsageDetail,
);

/**
 * The empty array means the request takes no arguments.
 */
export const useIddNumbers = (options?: ReadOptions) => useRead(iddNumbersRead, [], options);
export const useRateParam = (options?: ReadOptions) => useRead(rateParamRead, [], options);
export const useMonthlyUsageSummary = (options?: ReadOptions) =>
  useRead(monthlyUsageSummaryRead, [], options);
export const useMonthlyUsageDetail = (options?: ReadOptions) =>
  useRead(monthlyUsageDetailRead, [], options);
