// The device's position service and the run-time location permission Android asks for first.
import Geolocation from '@react-native-community/geolocation';
import { isAndroid } from './platform';
import { requestAndroidFineLocation } from './locationPermission';

/** A position request's outcome: a fix, or the service's numeric error code. */
export type PositionAnswer =
  { ok: true; latitude: number; longitude: number } | { ok: false; code: number };

/** Error codes of the position service. */
export const POSITION_REFUSED = 1;
export const POSITION_TIMEOUT = 3;
export const POSITION_SETTING_NOT_SATISFIED = 5;

/** A code the service did not give as a number counts as "other" (2, position unavailable). */
const OTHER_ERROR = 2;

function codeOf(error: unknown): number {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' && Number.isFinite(code) ? code : OTHER_ERROR;
}

export const VOGeolocation = {
  /**
   * Whether the layer may ask for the position: on Android the answer to the fine-location
   * permission request (granted only when the customer grants it), elsewhere true.
   */
  async requestFineLocation(): Promise<boolean> {
    if (!isAndroid()) return true;
    try {
      return (await requestAndroidFineLocation()) === 'granted';
    } catch {
      return false;
    }
  },

  /** One request for the current position, ended by the service after `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<PositionAnswer> {
    return new Promise((resolve) => {
      try {
        Geolocation.getCurrentPosition(
          (position) =>
            resolve({
              ok: true,
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
            }),
          (error) => resolve({ ok: false, code: codeOf(error) }),
          { timeout: timeoutMs },
        );
      } catch (error) {
        resolve({ ok: false, code: codeOf(error) });
      }
    });
  },
};
