import { VOInsights } from '@/telemetry/VOInsights';

/** Press tracking of a tappable control. */
export interface PressTrackingProps {
  /** Component name + "." + action, such as "VOLogin.smsLogin". */
  buttonId?: string;
  /**
   * Reports each press as a click event under `buttonId` before the handler runs. Off unless set:
   * screens that report a press from their own handler leave it off, so no press counts twice.
   */
  trackPress?: boolean;
}

/** The press handler with the click report in front of it when tracking is on. */
export function trackedPress<A extends unknown[]>(
  buttonId: string | undefined,
  handler: ((...args: A) => void) | undefined,
  track = true,
): (...args: A) => void {
  return (...args: A) => {
    if (track && buttonId) VOInsights.trackClickEvent(buttonId);
    handler?.(...args);
  };
}
