// The dialogs of the sign-in form: the error dialog, the biometric failure, the invitation to
// register biometrics and the stay-logged-in explanation.
import React, { memo } from 'react';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import type { BiometricType, Language } from '@/store/types';
import { useT } from '@/store/useT';
import { useFormValue } from './formStore';
import { generalTncFor } from './generalTnc';
import type { LoginActions } from './loginActions';
import {
  selectBiometricDialog,
  selectDisplayModal,
  selectErrorMessage,
  selectInvalidBiometric,
  selectInvalidLogin,
  selectInvalidSubmitText,
  type LoginForm,
} from './loginFormState';
import { SensorIcon } from './signinIcons';

/**
 * Holds back a dialog whose props are unchanged when another one's value changes. The invitation
 * is the exception: its SensorIcon child is a new element on each render, so its props differ
 * every time.
 */
const Dialog = memo(VOModalNotification);

export interface LoginDialogsProps {
  form: LoginForm;
  actions: LoginActions;
  /**
   * Handed to the invitation's SensorIcon as it is, null and undefined included.
   */
  biometricType: BiometricType | null | undefined;
  /** The session's language, "zh" or "en": picks the explanation's text. */
  language: Language | '' | null | undefined;
}

/**
 * Keeps no state of its own. All four dialogs stay mounted, and each opens and closes through its
 * show value; the buttons just call actions, so a dialog stays up until the form value behind it
 * changes. Nothing here stops two from being shown together.
 */
export const LoginDialogs = memo(function LoginDialogs({
  form,
  actions,
  biometricType,
  language,
}: LoginDialogsProps) {
  const t = useT();
  // Shared by the first two dialogs: the login error draws it as HTML with links, the biometric
  // failure as a plain description. Markup meant for the first is not passed as HTML in the
  // second.
  const errorMessage = useFormValue(form, selectErrorMessage);
  const invalidLogin = useFormValue(form, selectInvalidLogin);
  const invalidBiometric = useFormValue(form, selectInvalidBiometric);
  const invalidSubmitText = useFormValue(form, selectInvalidSubmitText);
  const biometricDialog = useFormValue(form, selectBiometricDialog);
  // A name, not a flag: 'saveLoginTNC' opens the explanation, and any other value leaves it
  // closed.
  const displayModal = useFormValue(form, selectDisplayModal);
  return (
    <>
      <Dialog
        show={invalidLogin}
        type="note"
        descriptionhtml={errorMessage}
        onLinkPress={actions.onDialogLink}
        submitText={t('acDetails_btnlabel_back')}
        onSubmit={actions.closeErrorDialog}
      />
      <Dialog
        show={invalidBiometric}
        type="note"
        description1={errorMessage}
        submitText={invalidSubmitText}
        onSubmit={actions.closeBiometricFailure}
      />
      <Dialog
        show={biometricDialog}
        hasCloseButton
        title=""
        description2={t('login_btnlabel_biometric_firstTime_reminder')}
        submitText={t('login_btnlabel_biometric_firstTime_activateNow')}
        submitColor="orange"
        onSubmit={actions.activateBiometric}
        onCancel={actions.skipBiometric}
      >
        <SensorIcon type={biometricType} size={80} />
      </Dialog>
      <Dialog
        show={displayModal === 'saveLoginTNC'}
        hasCloseButton
        descriptionhtml={generalTncFor(language)}
        submitText={t('acUpdate_btnlabel_Confirm')}
        onSubmit={actions.closeSaveLoginTnc}
        onCancel={actions.closeSaveLoginTnc}
      />
    </>
  );
});
