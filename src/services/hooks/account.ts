// Data hooks of the account area for screens.
import { selectCustomerInfo, selectLongTermCustomerInfo } from '@/store/selectors';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { readOf, useRead, type ReadOptions } from './useRead';

export const customerInfoRead = readOf(VOAsyncApi.getCustomerInfo, selectCustomerInfo);

/** The guest or family account's record; it lands in `customerInfo` as well. */
export const ncFamilyCustomerInfoRead = readOf(
  VOAsyncApi.getNcFamilyCustomerInfo,
  selectCustomerInfo,
);

export const longTermCustomerInfoRead = readOf(
  VOAsyncApi.getLongTermAuthenticatedCustomerInfo,
  selectLongTermCustomerInfo,
);

/** `customerInfo`: the signed-in customer's account number and name. */
export const useCustomerInfo = (options?: ReadOptions) => useRead(customerInfoRead, [], options);

/** `customerInfo` of a guest or family account (with its `email`). */
export const useNcFamilyCustomerInfo = (options?: ReadOptions) =>
  useRead(ncFamilyCustomerInfoRead, [], options);

/** `LongTermAuthenticatedCustomerInfo`: the same record for a remembered long-term session. */
export const useLongTermCustomerInfo = (options?: ReadOptions) =>
  useRead(longTermCustomerInfoRead, [], options);
