/** What the service client hands its transport for one batch. */
export interface SenderPayload {
  urlString: string;
  data: Uint8Array | string;
  headers?: Record<string, string>;
}

/** The service client's transport hook. */
export interface InsightsSender {
  sendPOST(
    payload: SenderPayload,
    oncomplete: (status: number, headers: Record<string, string>, response?: string) => void,
    sync?: boolean,
  ): void;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string | Uint8Array },
) => Promise<{
  status: number;
  headers?: { forEach?(cb: (v: string, k: string) => void): void };
  text(): Promise<string>;
}>;

/**
 * The service client's transport over `fetch` (the same on device, in the browser and under Node,
 * which has no XMLHttpRequest). A failed send is reported to the client as status 0 and never throws.
 */
export function fetchSender(fetchImpl?: FetchLike): InsightsSender {
  return {
    sendPOST(payload, oncomplete) {
      const doFetch = fetchImpl ?? (globalThis.fetch as unknown as FetchLike | undefined);
      if (!doFetch) {
        oncomplete(0, {});
        return;
      }
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        ...(payload.headers ?? {}),
      };
      doFetch(payload.urlString, { method: 'POST', headers, body: payload.data })
        .then(async (response) => {
          const answerHeaders: Record<string, string> = {};
          response.headers?.forEach?.((value, name) => {
            answerHeaders[name] = value;
          });
          const body = await response.text().catch(() => '');
          oncomplete(response.status, answerHeaders, body);
        })
        .catch(() => {
          oncomplete(0, {});
        });
    },
  };
}
