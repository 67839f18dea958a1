// The catalogue dispatches its answers under the store's own table of answer types.
export {
  dispatchMessage,
  type DispatchMessageKey,
  type DispatchMessageType,
} from '@/store/apiResults/dispatchMessage';
