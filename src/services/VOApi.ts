import { mixStatics } from '@/network/mixStatics';
import { accountCallbacks } from './areas/account';
import { accountLookupCallbacks } from './areas/accountLookups';
import { rewardsCallbacks } from './areas/rewards';
import { homeContentCallbacks } from './areas/homeContent';
import { messagesCallbacks } from './areas/messages';
import { plansCallbacks } from './areas/plans';
import { mobileUsageCallbacks } from './areas/plansMobileUsage';
import { iddCallbacks } from './areas/idd';
import { paymentCallbacks } from './areas/payment';
import { paymentRemoteFiles } from './areas/paymentRemoteFiles';
import { locationsCallbacks } from './areas/locations';
import { pocketWifiCallbacks } from './areas/pocketWifi';
import { signInCallbacks } from './areas/signIn';
import { coreCallbacks } from './core/coreOperations';

export { EncryptApi } from './crypto';

/**
 * The callback style of the service catalogue: every operation takes its request arguments, then
 * an `ApiSuccessCallback` and an `ApiFailCallback`, and calls at most one of them.
 *
 * Each area module under `areas/` exports a plain object of operations made with
 * `defineCallbackOperation`; append it to the list below. A name defined twice throws at load.
 */
class VOApiFacade {
  private constructor() {}
}

export const VOApi = mixStatics(
  VOApiFacade,
  coreCallbacks,
  homeContentCallbacks,
  messagesCallbacks,
  plansCallbacks,
  mobileUsageCallbacks,
  signInCallbacks,
  iddCallbacks,
  paymentCallbacks,
  paymentRemoteFiles,
  pocketWifiCallbacks,
  locationsCallbacks,
  accountCallbacks,
  accountLookupCallbacks,
  rewardsCallbacks,
);

export type VOApiType = typeof VOApi;

export default VOApi;
