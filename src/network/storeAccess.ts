import { VONativeStore } from '@/bridges/VONativeStore';

/**
 * Read access to the app's state store, which start-up puts into `VONativeStore.store`. The
 * network layer never imports the store itself; every read tolerates an absent store or missing
 * fields. `setStoreReader` replaces the source (tests, or a host that holds the store elsewhere).
 */

/** The few `loginStore` fields the network layer reads. */
export interface LoginStoreView {
  customerRole?: string | null;
  language?: string | null;
  loginUserName?: string | null;
  [field: string]: unknown;
}

export interface StoreStateView {
  loginStore?: LoginStoreView;
  [slice: string]: unknown;
}

export interface StoreView {
  getState(): StoreStateView | undefined;
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
}

type StoreReader = () => StoreView | undefined | null;

const heldStore: StoreReader = () => VONativeStore.store as StoreView | undefined;

let reader: StoreReader = heldStore;

/** Replaces where the store is read from; with no argument, back to `VONativeStore.store`. */
export function setStoreReader(next?: StoreReader): void {
  reader = next ?? heldStore;
}

/** The store, or undefined before start-up created it. */
export function currentStore(): StoreView | undefined {
  try {
    return reader() ?? undefined;
  } catch {
    return undefined;
  }
}

/** The store's state, or undefined. */
export function currentState(): StoreStateView | undefined {
  try {
    return currentStore()?.getState() ?? undefined;
  } catch {
    return undefined;
  }
}

/** `loginStore`, or an empty record when there is no store yet. */
export function loginStoreView(): LoginStoreView {
  const login = currentState()?.loginStore;
  return login && typeof login === 'object' ? login : {};
}

/** The customer role, 'neverLogin' when none is known. */
export function currentRole(): string {
  const role = loginStoreView().customerRole;
  return typeof role === 'string' ? role : 'neverLogin';
}

/** The store language, 'en' when none is known. */
export function currentLanguage(): string {
  const language = loginStoreView().language;
  return typeof language === 'string' && language !== '' ? language : 'en';
}
