import { defaultCrashReporterClient } from './crashReporterVendor';
import type { CrashReporterClient } from './recordingCrashReporter';

export {
  createRecordingCrashReporter,
  type BreadcrumbMetadata,
  type CrashReporterClient,
  type RecordedBreadcrumb,
  type RecordingCrashReporter,
} from './recordingCrashReporter';

let client: CrashReporterClient | undefined;

function currentClient(): CrashReporterClient {
  if (!client) {
    client = defaultCrashReporterClient();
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
