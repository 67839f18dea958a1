import { PermissionsAndroid } from 'react-native';

/** Asks Android for `ACCESS_FINE_LOCATION`; resolves the system's answer ("granted", "denied", …). */
export function requestAndroidFineLocation(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
}
