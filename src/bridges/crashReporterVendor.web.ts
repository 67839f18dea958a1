import { createRecordingCrashReporter, type CrashReporterClient } from './recordingCrashReporter';

type PreviewFeed = { push(entry: unknown): void };

/**
 * The browser preview has no native crash reporter: a recording client stands in for it and shows
 * each breadcrumb in the preview's panel.
 */
export function defaultCrashReporterClient(): CrashReporterClient {
  const recording = createRecordingCrashReporter();
  return {
    ...recording,
    leaveBreadcrumb(message, metadata) {
      recording.leaveBreadcrumb(message, metadata);
      const feed = (globalThis as { __previewBreadcrumbs?: PreviewFeed }).__previewBreadcrumbs;
      feed?.push(metadata ? { message, metadata } : message);
    },
  };
}
