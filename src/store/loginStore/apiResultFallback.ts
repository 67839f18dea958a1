import { apiReducerFunction } from '@/store/apiResults/apiReducerFunction';
import type { LoginStoreState, StoreAction } from '@/store/types';

/** The reducer of back-end answers, which takes every type the login-store reducer does not know. */
export type ApiResultReducer = (action: StoreAction, state: LoginStoreState) => LoginStoreState;

let apiResultReducer: ApiResultReducer = apiReducerFunction;

/** Installs the answer reducer (`VOAPIInterface.apiReducerFunction`). */
export function setApiResultReducer(next: ApiResultReducer): void {
  apiResultReducer = next;
}

export function reduceApiResult(action: StoreAction, state: LoginStoreState): LoginStoreState {
  return apiResultReducer(action, state);
}
