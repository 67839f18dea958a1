import { useCallback, useState } from 'react';
import type { VOAlertDialogProps } from '@/components/dialogs/VOAlertDialog';
import { pictures } from '@/images';
import { useT } from '@/store/useT';
import type { ShowAlert } from './loginTypes';

interface OpenAlert {
  withIcon: boolean;
  message: string;
  buttonText: string | undefined;
  onConfirm: (() => void) | undefined;
}

/**
 * The simple alert of a sign-in route screen. `showAlert` opens it (the note picture or none, the
 * text, the button's text or the plain confirm, what the button does); `dialog` is what the
 * screen's `VOAlertDialog` draws: its button closes the alert, then runs what was asked for.
 */
export function useSignInAlert() {
  const t = useT();
  const [alert, setAlert] = useState<OpenAlert | null>(null);

  const showAlert: ShowAlert = useCallback((withIcon, message, buttonText, onConfirm) => {
    setAlert({ withIcon, message, buttonText, onConfirm });
  }, []);
  const closeAlert = useCallback(() => setAlert(null), []);

  const dialog: VOAlertDialogProps = {
    show: alert !== null,
    icon: alert?.withIcon ? pictures.note : null,
    description: alert?.message ?? '',
    confirmText: alert?.buttonText || t('didovu_components_unreach_flag_confirm'),
    onConfirm: () => {
      const then = alert?.onConfirm;
      setAlert(null);
      then?.();
    },
  };

  return { showAlert, closeAlert, dialog };
}
