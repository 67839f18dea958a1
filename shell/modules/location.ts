import type { ModuleSpec } from '../core/module';

/** Where the stand-in device is, or the error code its position service answers with. */
export type DevicePosition = { latitude: number; longitude: number } | { errorCode: number };

/** The Android answer to a run-time permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** A fix in Mong Kok until a test or the panel moves the device. */
const START: DevicePosition = { latitude: 22.3193, longitude: 114.1694 };

const device = {
  position: { ...START } as DevicePosition,
  permission: 'granted' as PermissionAnswer,
  mapApp: true,
};

type Callback = (value: unknown) => void;

function answerPosition(success: unknown, error: unknown): void {
  const position = device.position;
  if ('errorCode' in position) {
    (error as Callback)?.({ code: position.errorCode, message: `error ${position.errorCode}` });
    return;
  }
  (success as Callback)?.({
    coords: { ...position, altitude: null, accuracy: 5, altitudeAccuracy: null },
    timestamp: Date.now(),
  });
}

const APP_SCHEMES = /^(maps|geo|comgooglemaps):/i;

export const locationModules: ModuleSpec[] = [
  {
    // The position service behind @react-native-community/geolocation.
    name: 'RNCGeolocation',
    methods: {
      setConfiguration: () => undefined,
      requestAuthorization: (success) => (success as Callback)?.(undefined),
      getCurrentPosition: (_options, success, error) => answerPosition(success, error),
      startObserving: () => undefined,
      stopObserving: () => undefined,
    },
  },
  {
    // Android's run-time permissions.
    name: 'PermissionsAndroid',
    methods: {
      checkPermission: () => Promise.resolve(device.permission === 'granted'),
      requestPermission: () => Promise.resolve(device.permission),
      shouldShowRequestPermissionRationale: () => Promise.resolve(false),
      requestMultiplePermissions: (permissions) =>
        Promise.resolve(
          Object.fromEntries((permissions as string[]).map((name) => [name, device.permission])),
        ),
    },
  },
  {
    // The system URL opener as the browser preview sees it: a map app address opens only while
    // the device has a map app; web addresses always open.
    name: 'VOSystemUrlOpener',
    methods: {
      openURL: (url) =>
        APP_SCHEMES.test(String(url)) && !device.mapApp
          ? Promise.reject(new Error('no app for this address'))
          : Promise.resolve(true),
    },
  },
];

/** The stand-in device's position, permission and map app, as tests and the preview set them. */
export const locationControl = {
  setPosition(position: DevicePosition): void {
    device.position = { ...position };
  },
  position: (): DevicePosition => device.position,
  setPermission(answer: PermissionAnswer): void {
    device.permission = answer;
  },
  permission: (): PermissionAnswer => device.permission,
  setMapApp(installed: boolean): void {
    device.mapApp = installed;
  },
  mapApp: (): boolean => device.mapApp,
  reset(): void {
    device.position = { ...START };
    device.permission = 'granted';
    device.mapApp = true;
  },
};
