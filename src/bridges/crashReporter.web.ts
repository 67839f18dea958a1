// The browser preview has no native crash reporter: a recording client stands in for it, behind
// the same facade as on a device.

export type BreadcrumbMetadata = Record<string, string | number | boolean | null | undefined>;

export interface CrashReporterClient {
  start(apiKey: string): void;
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata): void;
  setUser(id?: string, email?: string, name?: string): void;
}

export interface RecordedBreadcrumb {
  message: string;
  metadata?: BreadcrumbMetadata;
}

/**
 * The recorded state lives in this call's closure, so two recorders share nothing.
 */
export function createRecordingCrashReporter() {
  const breadcrumbs: RecordedBreadcrumb[] = [];
  let started: string | undefined;
  let user: { id?: string; email?: string; name?: string } | undefined;
  return {
    start(apiKey: string) {
      started = apiKey;
    },
    leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata) {
      // The metadata is copied at the top level, so a caller changing its object later does not
      // alter the record. Without metadata the member is left out altogether, not set to
      // undefined.
      breadcrumbs.push(metadata ? { message, metadata: { ...metadata } } : { message });
    },
    setUser(id?: string, email?: string, name?: string) {
      user = { id, email, name };
    },
    // Hands out the live array, read-only by type alone: later breadcrumbs show up in it, and
    // `reset` empties it in place.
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

let client: CrashReporterClient = createRecordingCrashReporter();

/**
 * Passing undefined installs a new, empty recorder. The replacement is not started here, even if
 * the former client was.
 */
export function setCrashReporterClient(next: CrashReporterClient | undefined): void {
  client = next ?? createRecordingCrashReporter();
}

/**
 * The members look up `client` when called, so a reference kept earlier, such as the global
 * `bugsnag`, follows a replacement made by `setCrashReporterClient`.
 */
export const crashReporter: CrashReporterClient = {
  start: (apiKey) => client.start(apiKey),
  leaveBreadcrumb: (message, metadata) => client.leaveBreadcrumb(message, metadata),
  setUser: (id, email, name) => client.setUser(id, email, name),
};

declare global {
  var bugsnag: CrashReporterClient | undefined;
}

/**
 * Returns the facade and not the client behind it, so the caller's reference also survives a
 * replacement.
 */
export function startCrashReporter(apiKey: string): CrashReporterClient {
  crashReporter.start(apiKey);
  globalThis.bugsnag = crashReporter;
  return crashReporter;
}
