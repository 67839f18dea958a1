import React, { useCallback, useState } from 'react';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';

interface DialogState {
  show: boolean;
  title: string;
  message: string;
  callback?: () => void;
}

const CLOSED: DialogState = { show: false, title: '', message: '' };

/**
 * A screen's one dialog: `showAlert` shows a title (none when empty), a message and a Confirm
 * button running the callback, which closes the dialog by default; a new message replaces the
 * one shown.
 */
export function useScreenDialog() {
  const [dialog, setDialog] = useState<DialogState>(CLOSED);
  const close = useCallback(() => setDialog(CLOSED), []);
  const showAlert = useCallback(
    (title: string, message: string, callback?: () => void) =>
      setDialog({ show: true, title, message, callback }),
    [],
  );
  const element = (
    <VOAlertDialog
      show={dialog.show}
      title={dialog.title}
      description={dialog.message}
      onConfirm={dialog.callback ?? close}
    />
  );
  return { showAlert, element };
}
