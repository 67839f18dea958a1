import { NativeModules } from 'react-native';
import { createRecordingCrashReporter, type CrashReporterClient } from './recordingCrashReporter';

const breadcrumbTypes = new Set(['navigation', 'request', 'process', 'log', 'user', 'state']);

type BugsnagModule = {
  start(options: { apiKey: string }): unknown;
  leaveBreadcrumb(message: string, metadata?: object, type?: string): void;
  setUser(id?: string, email?: string, name?: string): void;
};

/** The vendor's React Native client, loaded only where its native module exists. */
function vendorClient(): CrashReporterClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Bugsnag = (require('@bugsnag/react-native') as { default: BugsnagModule }).default;
  return {
    start: (apiKey) => {
      Bugsnag.start({ apiKey });
    },
    leaveBreadcrumb: (message, metadata) => {
      const type = typeof metadata?.type === 'string' && breadcrumbTypes.has(metadata.type);
      Bugsnag.leaveBreadcrumb(message, metadata, type ? String(metadata?.type) : 'manual');
    },
    setUser: (id, email, name) => Bugsnag.setUser(id, email, name),
  };
}

/** The vendor's client on a device that has its native module; a recording one elsewhere. */
export function defaultCrashReporterClient(): CrashReporterClient {
  return NativeModules.BugsnagReactNative ? vendorClient() : createRecordingCrashReporter();
}
