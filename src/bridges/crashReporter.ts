import { NativeModules } from 'react-native';

export type BreadcrumbMetadata = Record<string, string | number | boolean | null | undefined>;

/** The little of the crash-reporting service the layer uses. */
export interface CrashReporterClient {
  start(apiKey: string): void;
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata): void;
  setUser(id?: string, email?: string, name?: string): void;
}

export interface RecordedBreadcrumb {
  message: string;
  metadata?: BreadcrumbMetadata;
}

/** A client that records what it is asked to do: tests and the browser preview use it. */
export function createRecordingCrashReporter() {
  const breadcrumbs: RecordedBreadcrumb[] = [];
  let started: string | undefined;
  let user: { id?: string; email?: string; name?: string } | undefined;
  return {
    start(apiKey: string) {
      started = apiKey;
    },
    leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata) {
      breadcrumbs.push(metadata ? { message, metadata: { ...metadata } } : { message });
    },
    setUser(id?: string, email?: string, name?: string) {
      user = { id, email, name };
    },
    breadcrumbs: (): readonly RecordedBreadcrumb[] => breadcrumbs,
    startedWith: () => started,
    user: () => user,
    reset() {
      breadcrumbs.length = 0;
      started = undefined;
      user = undefined;
    },
  };
}

export type RecordingCrashReporter = ReturnType<typeof createRecordingCrashReporter>;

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

let client: CrashReporterClient | undefined;

function currentClient(): CrashReporterClient {
  if (!client) {
    client = NativeModules.BugsnagReactNative ? vendorClient() : createRecordingCrashReporter();
  }
  return client;
}

/** Replaces the client (tests hand in a recording one). */
export function setCrashReporterClient(next: CrashReporterClient | undefined): void {
  client = next;
}

/**
 * The crash reporter the layer leaves breadcrumbs through. A failure of the service never reaches
 * the caller.
 */
export const crashReporter: CrashReporterClient = {
  start(apiKey) {
    guard(() => currentClient().start(apiKey));
  },
  leaveBreadcrumb(message, metadata) {
    guard(() => currentClient().leaveBreadcrumb(message, metadata));
  },
  setUser(id, email, name) {
    guard(() => currentClient().setUser(id, email, name));
  },
};

function guard(call: () => void): void {
  try {
    call();
  } catch (error) {
    const reason = error instanceof Error ? error.name : typeof error;
    console.warn(`crash reporter: call failed (${reason})`);
  }
}

declare global {
  // The started crash reporter, kept for the life of the process.
  var bugsnag: CrashReporterClient | undefined;
}

/** Starts the crash reporter with the key and keeps it in the global `bugsnag`. */
export function startCrashReporter(apiKey: string): CrashReporterClient {
  crashReporter.start(apiKey);
  globalThis.bugsnag = crashReporter;
  return crashReporter;
}
