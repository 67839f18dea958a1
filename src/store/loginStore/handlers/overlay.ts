/*
 * Maps the overlay and alert actions to record changes, mostly by copying payload fields under the
 * record's own names. Showing an alert fills the shared alert fields and raises one of two flags;
 * hiding resets both flags, whichever was up.
 */
import * as T from '@/store/actionTypes';
import { copyFields, type Handler, type HandlerTable } from './helpers';

/**
 * Serves show and hide alike because the action brings the value: `showLoading(false)` sends the
 * hide type with `value: false`.
 */
const loading = copyFields({ showLoading: 'value', loadingComponent: 'loadingComponent' });

const alertFields = {
  alertTitle: 'title',
  alertDescription1: 'description1',
  alertOnSubmit: 'onSubmit',
  alertOnCancel: 'onCancel',
  otherOptions: 'otherOptions',
};

/**
 * Both kinds share the text and callback fields, so a second alert overwrites the first one's
 * content.
 */
const showAlert =
  (flagField: 'displayAlert' | 'loginAlert'): Handler =>
  (state, action) => ({ ...copyFields(alertFields)(state, action), [flagField]: 'yes' });

/** The global loading overlay and the global alerts. */
export const overlayHandlers: HandlerTable = {
  [T.ACCOUNTSTORE_SHOW_LOADING]: loading,
  [T.ACCOUNTSTORE_HIDE_LOADING]: loading,
  [T.ACCOUNTSTORE_SHOW_ALERT]: showAlert('displayAlert'),
  [T.ACCOUNTSTORE_SHOW_LOGIN_ALERT]: showAlert('loginAlert'),
  // `otherOptions` stays as it was.
  [T.ACCOUNTSTORE_HIDE_ALERT]: (state) => ({
    ...state,
    displayAlert: '',
    loginAlert: '',
    alertTitle: '',
    alertDescription1: '',
    alertOnSubmit: null,
    alertOnCancel: null,
  }),
  [T.PROMOWALLET_SHOW_LOADING]: copyFields({ promowalletLoading: 'value' }),
  [T.PROMOWALLET_HIDE_LOADING]: copyFields({ promowalletLoading: 'value' }),
  [T.ACCOUNTSTORE_SHOW_WEBVIEW_LOADING]: copyFields({ showWebViewLoading: 'value' }),
};
