/*
 * Subscribes to events of the shell's store module and turns them into loginStore actions or hook
 * calls. Every subscription goes through addStoreListener, which picks the emitter for the
 * platform, and is returned to the caller, who must remove it; registering twice handles each
 * event twice.
 */
import type { EmitterSubscription } from 'react-native';
import { ACCOUNTSTORE_HIDE_LOADING, ACCOUNTSTORE_SHOW_LOADING } from '@/store/actionTypes';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import type { StoreAction } from '@/store/types';
import { readEventPayload } from '@/bridges/eventPayload';
import { dispatchToStore } from './holder';
import { nativeStoreHooks as hooks, runHook } from './hooks';
import { addStoreListener } from './shellModule';
import { handleStoreChange, STORE_CHANGE_EVENT } from './storeChange';

const CUSTOMER_INFO_EVENT = 'updateCustomerInfo';

/** The global loading overlay on or off, as `actionCreators.showLoading` makes it. */
export function showLoadingAction(value: boolean): StoreAction {
  return { type: value ? ACCOUNTSTORE_SHOW_LOADING : ACCOUNTSTORE_HIDE_LOADING, value };
}

/** `updateRNLoading` carries a flag on both platforms; its text form is read too. */
const loadingFlag = (payload: unknown): boolean => payload === true || payload === 'true';

export function addRNLoadingListener(): EmitterSubscription {
  // Anything other than true or 'true' hides the overlay, so a missing payload or the number 1
  // does too.
  return addStoreListener('updateRNLoading', (payload) =>
    dispatchToStore(showLoadingAction(loadingFlag(payload))),
  );
}

export function addOutStandingBalanceListener(): EmitterSubscription {
  // The payload is ignored: the event is only a signal, and the hook reports its result through
  // the dispatcher and action type it is given.
  return addStoreListener('updateOutStandingBalance', () =>
    runHook('outstanding balance', () =>
      hooks.getOutstandingBalance(
        (action) => dispatchToStore(action),
        dispatchMessage.getOutstandingBalanceCompleted,
      ),
    ),
  );
}

export function addCustomerInfoListener(): EmitterSubscription {
  return addStoreListener(CUSTOMER_INFO_EVENT, (payload) => {
    const read = readEventPayload(CUSTOMER_INFO_EVENT, payload);
    // An unreadable payload is dropped, whereas a readable null still goes out below with success
    // false.
    if (!read.readable) return;
    const record = read.value;
    // Only null and undefined count as absent; an empty text or 0 is passed on as a success.
    const present = record !== null && record !== undefined;
    dispatchToStore({
      type: dispatchMessage.requestGetCustomerInfoCompleted,
      success: present,
      data: { data: record },
    });
  });
}

export function addNativeStoreChangeListener(): EmitterSubscription {
  // No check is needed here, since handleStoreChange validates the payload and returns early
  // without a held store.
  return addStoreListener(STORE_CHANGE_EVENT, handleStoreChange);
}
