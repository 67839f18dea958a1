import { PermissionsAndroid, Platform } from 'react-native';

/** The device's Android API level (0 when it cannot be read). */
export function androidApiLevel(): number {
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : 0;
}

/** Asks Android for the storage write permission; true only when the system grants it. */
export async function requestStorageWrite(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
