export { VOAlertManager } from './VOAlertManager';
export {
  VORequest,
  DEFAULT_REQUEST_TIMEOUT_MS,
  type VOAesHeaders,
  type VOCancelSource,
  type VOResponseCallback,
} from './VORequest';
export {
  VOResponse,
  NO_ANSWER_STATUS,
  MAINTENANCE_STATUS,
  type VOResponseData,
} from './VOResponse';
export { VORequestManager } from './VORequestManager';
export { VORequestSender } from './VORequestSender';
