export {
  VOModalNotification,
  OPEN_DELAY,
  type VOModalNotificationProps,
} from './VOModalNotification';
export { VOAlertDialog, type VOAlertDialogProps } from './VOAlertDialog';
export { DialogHost, DialogLayer, type DialogLayerProps } from './DialogLayer';
