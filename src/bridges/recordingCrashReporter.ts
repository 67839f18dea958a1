// The little of the crash-reporting service the layer uses, and a client that only records.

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
