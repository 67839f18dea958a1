export {
  dispatchMessage,
  type DispatchMessageKey,
  type DispatchMessageType,
} from './dispatchMessage';
export { apiReducerFunction, apiResultCases } from './apiReducerFunction';
