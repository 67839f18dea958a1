import { nativeUpdateRNStore } from '@/store/actionTypes';
import type { CustomerRole, NativeStoreSnapshot } from '@/store/types';
import { readEventPayload, isRecord } from '@/bridges/eventPayload';
import { VOCouponBridge } from '@/bridges/VOCouponBridge';
import { dispatchToStore, storeHolder } from './holder';
import { nativeStoreHooks as hooks, runHook, type Dispatch } from './hooks';
import { comparableMirror, isObjectValueEqual } from './mirror';

export const STORE_CHANGE_EVENT = 'onStoreChange';

const dispatch: Dispatch = (action) => dispatchToStore(action);

/** Roles whose arrival grants the available coupons and starts the post-login loads. */
const activeRoles: ReadonlySet<string> = new Set(['authed', 'ncAuthed', 'familyAuthed']);

/** Grants the coupons for a role and, when granted, has the shell refresh its web coupons. */
export function grantCoupons(role: CustomerRole): void {
  runHook('coupon grant', () =>
    hooks.grantAllAvailableCoupons(
      role,
      () => VOCouponBridge.updateWebCoupon(),
      () => undefined,
    ),
  );
}

/** The follow-up work of a role the shell reports: nothing is awaited. */
function followRole(role: CustomerRole): void {
  if (!activeRoles.has(role)) return;
  grantCoupons(role);
  if (role === 'authed') runHook('account load', () => hooks.loadData(dispatch));
  else runHook('guest account load', () => hooks.loadNcData(dispatch));
}

/**
 * One `onStoreChange`: a snapshot that differs from the mirror is mirrored into loginStore; a
 * change of role also grants coupons and starts the post-login loads.
 */
export function handleStoreChange(payload: unknown): void {
  const store = storeHolder.store;
  if (!store) return;
  const read = readEventPayload(STORE_CHANGE_EVENT, payload);
  if (!read.readable) return;
  if (!isRecord(read.value)) {
    console.warn(`${STORE_CHANGE_EVENT}: ignored a payload that is not a record`);
    return;
  }
  const snapshot = read.value as unknown as NativeStoreSnapshot;
  const mirror = comparableMirror(store.getState());
  if (isObjectValueEqual(snapshot, mirror)) return;
  store.dispatch({ type: nativeUpdateRNStore, data: snapshot });
  if (snapshot.customerRole !== mirror.customerRole) followRole(snapshot.customerRole);
}
