// Remote front-end files: a plain GET outside the request client, with no standard headers, no
// gates and no telemetry, so the file's address (which may carry an access query) is never
// reported.

export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
});

export type RemoteFileFailure = 'data error' | 'Network error';

/** Calls a reader's callback, if any; one that throws is noted by name, never passed on. */
export function safely<T>(
  label: string,
  callback: ((value: T) => void) | null | undefined,
  value: T,
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(value);
  } catch (error) {
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(`${label}: callback failed (${kind})`);
  }
}

/**
 * Reads one file and calls exactly one callback: `onFile` with the parsed body when it is present
 * and truthy (whatever the HTTP status), `onFail("data error")` for a body of null, false, 0 or
 * the empty text, `onFail("Network error")` when the connection fails or the body is not JSON.
 * `label` names the reader in the console note of a callback that throws.
 */
export function readRemoteFile(
  url: string,
  onFile?: ((file: unknown) => void) | null,
  onFail?: ((reason: RemoteFileFailure) => void) | null,
  label = 'remote file',
): void {
  const read = async (): Promise<{ file: unknown } | RemoteFileFailure> => {
    try {
      const response = await fetch(url, {
        method: 'GET',
        headers: { ...NO_CACHE_HEADERS },
        credentials: 'include',
      });
      const file: unknown = JSON.parse(await response.text());
      return file ? { file } : 'data error';
    } catch {
      return 'Network error';
    }
  };
  void read().then((outcome) => {
    if (typeof outcome === 'string') safely(label, onFail, outcome);
    else safely(label, onFile, outcome.file);
  });
}
