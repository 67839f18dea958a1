import type { CrashReporterClient } from './recordingCrashReporter';

type PreviewFeed = { push(entry: unknown): void };

/**
 * The browser preview has no native crash reporter: each breadcrumb goes to the preview's panel,
 * where there is one, and is kept nowhere else (a page stays open through any number of host
 * views, and nothing reads the breadcrumbs back).
 */
export function defaultCrashReporterClient(): CrashReporterClient {
  return {
    start() {},
    leaveBreadcrumb(message, metadata) {
      const feed = (globalThis as { __previewBreadcrumbs?: PreviewFeed }).__previewBreadcrumbs;
      feed?.push(metadata ? { message, metadata } : message);
    },
    setUser() {},
  };
}
