/**
 * Late-bound access to the app's state store. The network layer sits below the store, so start-up
 * hands it a reader (`setStoreReader`) instead of the network importing the store. Every read
 * tolerates an absent store or missing fields.
 */

/** The few `loginStore` fields the network layer reads. */
export interface LoginStoreView {
  customerRole?: string;
  language?: string;
  loginUserName?: string;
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

let reader: StoreReader = () => undefined;

/** Start-up calls this once the store exists (for example with `() => VONativeStore.store`). */
export function setStoreReader(next: StoreReader): void {
  reader = next;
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
