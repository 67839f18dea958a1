import { FAULT_KINDS, type FaultKind, type FaultSpec } from '../../backend/types';

export { FAULT_KINDS, type FaultKind, type FaultSpec };

/** The local back end the build settings point at. */
export function backendOrigin(): string {
  const config = (globalThis as { __DIDOVU_BUILD_CONFIG__?: { backendOrigin?: string } })
    .__DIDOVU_BUILD_CONFIG__;
  return config?.backendOrigin ?? '';
}

const faultsUrl = () => `${backendOrigin()}/__control/ns/default/faults`;

/** Calls the back end's control API; a refusal becomes an error with the back end's own reason. */
async function control(method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(faultsUrl(), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json().catch(() => null)) as { error?: string } | null;
  if (!response.ok) throw new Error(answer?.error ?? `HTTP ${response.status}`);
  return answer;
}

export const backendFaults = {
  list: async () => (await control('GET')) as FaultSpec[],
  add: (spec: FaultSpec) => control('PUT', spec),
  clear: () => control('DELETE'),
};

/** Every route key of the back end, "METHOD /path". */
export async function backendPaths(): Promise<string[]> {
  const response = await fetch(`${backendOrigin()}/__control/paths`);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as string[];
}
