import { NativeModules } from 'react-native';

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

interface PermissionsModule {
  requestPermission(permission: string): Promise<string>;
}

/**
 * The browser has no Android permissions: the host page's permission module answers in place of
 * the system dialog (the preview's stand-in device); without one the permission is refused.
 */
export function requestAndroidFineLocation(): Promise<string> {
  const module = NativeModules.PermissionsAndroid as PermissionsModule | undefined;
  if (!module || typeof module.requestPermission !== 'function') return Promise.resolve('denied');
  return module.requestPermission(FINE_LOCATION);
}
