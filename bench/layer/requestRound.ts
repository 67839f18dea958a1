// A request through every gate of the layer's request client, in the page, against a raw `fetch`
// of the same local address with the same body: what the benchmark drives once the first host
// view has drawn, with the layer's telemetry on (the development build's connection string, the
// local back end as its ingestion end point).
import { BuildConfig } from '../../src/network/BuildConfig';
import { UniRestApi } from '../../src/network/UniRestApi';

/** A session the local back end issued for the benchmark (personal paths need one). */
interface Session {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

const body = { recordId: 'R-712345678-0008' };
let token = '';
const url = () => `${String(BuildConfig.baseUrl)}/tempreact/client/record`;

async function viaClient(): Promise<void> {
  const result = (await UniRestApi.asyncPost('tempreact', 'clientRecord', url(), 'POST', body)) as {
    success?: boolean;
  };
  if (!result?.success) throw new Error(`request failed: ${JSON.stringify(result)}`);
}

async function raw(): Promise<void> {
  const response = await fetch(url(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { code?: unknown };
  if (answer.code !== 0) throw new Error('raw request failed');
}

async function timeEach(count: number, once: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    await once();
    times.push(performance.now() - start);
  }
  return times;
}

/** Both kinds, interleaved in blocks of ten after a warm-up; the times of each, in ms. */
async function run(rounds: number, session: Session): Promise<{ client: number[]; raw: number[] }> {
  token = session.accessToken;
  UniRestApi.assignToken(session.accessToken, session.refreshToken, session.expiresIn);
  await timeEach(20, viaClient);
  await timeEach(20, raw);
  const times = { client: [] as number[], raw: [] as number[] };
  for (let done = 0; done < rounds; done += 10) {
    times.client.push(...(await timeEach(10, viaClient)));
    times.raw.push(...(await timeEach(10, raw)));
  }
  return times;
}

declare global {
  var __benchRequest: { run: typeof run } | undefined;
}

globalThis.__benchRequest = { run };
