import { useCallback, useState } from 'react';

/** The picture of an alert: the note, the tick, or none. */
export type AlertPicture = 'note' | 'tick' | null;

/** The one alert the form shows at a time. */
export interface OTPAlert {
  message: string;
  picture: AlertPicture;
  /** The success alert: the tick and a blue button. */
  success: boolean;
  /** Runs after the alert has closed; closing is all its button does without it. */
  onConfirm?: () => void;
}

export interface OTPAlerts {
  alert: OTPAlert | null;
  /** The plain alert: the message, an optional picture, and what its button does after closing. */
  showAlert(message: string, picture?: AlertPicture, onConfirm?: () => void): void;
  /** The success alert: the tick, the message and a blue button. */
  showSuccessAlert(message: string, onConfirm: () => void): void;
  hideAlert(): void;
  /** The alert's button: closes it, then runs its action. */
  confirm(): void;
}

export function useOTPAlerts(): OTPAlerts {
  const [alert, setAlert] = useState<OTPAlert | null>(null);
  const showAlert = useCallback(
    (message: string, picture: AlertPicture = null, onConfirm?: () => void) =>
      setAlert({ message, picture, success: false, onConfirm }),
    [],
  );
  const showSuccessAlert = useCallback(
    (message: string, onConfirm: () => void) =>
      setAlert({ message, picture: 'tick', success: true, onConfirm }),
    [],
  );
  const hideAlert = useCallback(() => setAlert(null), []);
  const confirm = () => {
    const next = alert?.onConfirm;
    setAlert(null);
    next?.();
  };
  return { alert, showAlert, showSuccessAlert, hideAlert, confirm };
}
