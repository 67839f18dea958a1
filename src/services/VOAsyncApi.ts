import { mixStatics } from '@/network/mixStatics';
import { accountPromises } from './areas/account';
import { rewardsPromises } from './areas/rewards';
import { homeContentPromises } from './areas/homeContent';
import { messagesPromises } from './areas/messages';
import { plansPromises } from './areas/plans';
import { mobileUsagePromises } from './areas/plansMobileUsage';
import { iddPromises } from './areas/idd';
import { paymentPromises } from './areas/payment';
import { pocketWifiPromises } from './areas/pocketWifi';
import { signInPromises } from './areas/signIn';

/**
 * The promise style of the service catalogue: every operation takes its request arguments, then
 * the store's dispatch function and an action type (a value of `dispatchMessage`), dispatches an
 * `ApiResultAction` and resolves {data, status, success}; it never rejects.
 *
 * Each area module under `areas/` exports a plain object of operations made with
 * `definePromiseOperation`; append it to the list below. A name defined twice throws at load.
 */
class VOAsyncApiFacade {
  private constructor() {}
}

export const VOAsyncApi = mixStatics(
  VOAsyncApiFacade,
  homeContentPromises,
  messagesPromises,
  plansPromises,
  mobileUsagePromises,
  signInPromises,
  iddPromises,
  paymentPromises,
  pocketWifiPromises,
  accountPromises,
  rewardsPromises,
);

export type VOAsyncApiType = typeof VOAsyncApi;

export default VOAsyncApi;
