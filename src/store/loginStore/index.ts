export { reducer } from './reducer';
export { actionCreators, type ActionCreators } from './actionCreators';
export { initialLoginState, createInitialLoginState } from './initialState';
export { setApiResultReducer, type ApiResultReducer } from './apiResultFallback';
