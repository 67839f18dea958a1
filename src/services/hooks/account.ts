// Data hooks of the account area for screens.
import {
  selectCustomerInfo,
  selectLongTermCustomerInfo,
  selectServiceLoginIds,
} from '../../store/selectors';
import type { CustomerInfo, ServiceLoginIds } from '../areas/accountAnswers';
import { VOAsyncApi } from '../VOAsyncApi';
import { useRead, type ReadOptions, type ReadSpec } from './useRead';

export const customerInfoRead: ReadSpec<[], CustomerInfo> = {
  operation: VOAsyncApi.getCustomerInfo,
  select: selectCustomerInfo,
};

/** The guest or family account's record; it lands in `customerInfo` as well. */
export const ncFamilyCustomerInfoRead: ReadSpec<[], CustomerInfo> = {
  operation: VOAsyncApi.getNcFamilyCustomerInfo,
  select: selectCustomerInfo,
};

export const longTermCustomerInfoRead: ReadSpec<[], CustomerInfo> = {
  operation: VOAsyncApi.getLongTermAuthenticatedCustomerInfo,
  select: selectLongTermCustomerInfo,
};

export const serviceLoginIdsRead: ReadSpec<[], ServiceLoginIds> = {
  operation: VOAsyncApi.getServiceLoginIds,
  select: selectServiceLoginIds,
};

/** `customerInfo`: the signed-in customer's account number and name. */
export const useCustomerInfo = (options?: ReadOptions) => useRead(customerInfoRead, [], options);

/** `customerInfo` of a guest or family account (with its `email`). */
export const useNcFamilyCustomerInfo = (options?: ReadOptions) =>
  useRead(ncFamilyCustomerInfoRead, [], options);

/** `LongTermAuthenticatedCustomerInfo`: the same record for a remembered long-term session. */
export const useLongTermCustomerInfo = (options?: ReadOptions) =>
  useRead(longTermCustomerInfoRead, [], options);

export const useServiceLoginIds = (options?: ReadOptions) =>
  useRead(serviceLoginIdsRead, [], options);
