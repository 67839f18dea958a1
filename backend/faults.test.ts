import { startBackend, type Backend } from './server';

let backend: Backend;
const balance = '/payment/outstandingBalance';

const putFault = (ns: string, spec: Record<string, unknown>) =>
  fetch(`${backend.origin}/__control/ns/${ns}/faults`, {
    method: 'PUT',
    body: JSON.stringify(spec),
  });

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

/** A live session of the customer in each namespace, as a sign-in there gives it. */
const sessions = new Map<string, string>();
async function bearer(ns: string): Promise<string> {
  const held = sessions.get(ns);
  if (held) return held;
  const answer = await fetch(`${backend.origin}/__control/ns/${ns}/sessions`, {
    method: 'POST',
    body: JSON.stringify({ account: '712345678' }),
  }).then((r) => r.json() as Promise<{ accessToken: string }>);
  sessions.set(ns, answer.accessToken);
  return answer.accessToken;
}

/** A request of the signed-in customer in the namespace ("default" for the plain paths). */
async function call(ns: string, path: string, init: RequestInit = {}): Promise<Response> {
  const prefix = ns === 'default' ? '' : `/ns/${ns}`;
  const headers = { Authorization: `Bearer ${await bearer(ns)}`, ...(init.headers ?? {}) };
  return fetch(`${backend.origin}${prefix}${path}`, { ...init, headers });
}

afterAll(async () => {
  await backend.close();
});

describe('faults that answer at once', () => {
  it.each([
    ['http400', 400, { code: -400, message: 'Bad Request', data: {} }],
    ['http401', 401, { code: -401, message: 'Unauthorized', data: {} }],
    ['http502', 502, { code: -502, message: 'Bad Gateway', data: {} }],
    ['http503', 503, { code: -503, message: 'Service Unavailable', data: {} }],
    ['failCode', 200, { code: -1, message: 'The request could not be completed.', data: {} }],
  ])('%s answers HTTP %i with its envelope', async (fault, status, envelope) => {
    const ns = `f-${fault}`;
    expect((await putFault(ns, { path: balance, fault })).status).toBe(200);
    const response = await call(ns, balance);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(envelope);
  });

  it('failCode takes its code, message and data', async () => {
    await putFault('f-code', {
      path: balance,
      fault: 'failCode',
      code: -998,
      message: 'under maintenance',
      data: { until: '2030-01-01' },
    });
    const body = await call('f-code', balance).then((r) => r.json());
    expect(body).toEqual({
      code: -998,
      message: 'under maintenance',
      data: { until: '2030-01-01' },
    });
  });

  it('notJson answers HTTP 200 with a body that does not parse', async () => {
    await putFault('f-nj', { path: balance, fault: 'notJson' });
    const response = await call('f-nj', balance);
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('covers a prefix ending in * and only the method it names', async () => {
    await putFault('f-prefix', { path: '/payment/*', fault: 'http503', method: 'get' });
    const statuses = await Promise.all(
      [
        ['GET', balance],
        ['GET', '/payment/messageMap/outstandingBalance.json'],
        ['POST', '/payment/no-such-operation'],
        ['GET', '/idd0074/iddNumbers'],
      ].map(([method, path]) => call('f-prefix', path ?? '', { method }).then((r) => r.status)),
    );
    expect(statuses).toEqual([503, 503, 404, 200]);
  });

  it('applies to the next N requests only with times', async () => {
    await putFault('f-times', { path: balance, fault: 'http502', times: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      statuses.push((await call('f-times', balance)).status);
    }
    expect(statuses).toEqual([502, 502, 200, 200]);
    expect(backend.control.ns('f-times').listFaults()).toEqual([]);
  });

  it('lets a newer fault of the same path replace the older one, and clears them all', async () => {
    await putFault('f-replace', { path: balance, fault: 'http502' });
    await putFault('f-replace', { path: balance, fault: 'http401' });
    expect((await call('f-replace', balance)).status).toBe(401);
    await fetch(`${backend.origin}/__control/ns/f-replace/faults`, { method: 'DELETE' });
    expect((await call('f-replace', balance)).status).toBe(200);
  });

  it('records a faulted request like any other', async () => {
    await putFault('f-rec', { path: balance, fault: 'http401' });
    await fetch(`${backend.origin}/ns/f-rec${balance}`, {
      headers: { Authorization: 'Bearer t1' },
    });
    expect(backend.control.ns('f-rec').requests()).toEqual([
      expect.objectContaining({
        path: balance,
        headers: expect.objectContaining({ authorization: 'Bearer t1' }),
      }),
    ]);
  });

  it.each([
    [{ path: 'payment', fault: 'http502' }, 'path'],
    [{ path: balance, fault: 'http418' }, 'fault'],
    [{ path: balance, fault: 'slow', delayMs: -5 }, 'delayMs'],
    [{ path: balance, fault: 'http502', times: 0 }, 'times'],
  ])('refuses the fault %j with HTTP 400 naming %s', async (spec, field) => {
    const response = await putFault('f-bad', spec);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(field);
    expect(backend.control.ns('f-bad').listFaults()).toEqual([]);
  });
});

describe('namespaces', () => {
  it('keeps faults, overrides and records of one namespace away from the others', async () => {
    await putFault('iso-a', { path: '/payment/*', fault: 'http503' });
    backend.control.ns('iso-a').setFile('/idd0074/iddNumbers', { code: 0, message: 'a', data: [] });
    const a = await call('iso-a', balance);
    const b = await call('iso-b', balance);
    const plain = await call('default', balance);
    const bIdd = await call('iso-b', '/idd0074/iddNumbers').then((r) => r.json());
    expect([a.status, b.status, plain.status]).toEqual([503, 200, 200]);
    expect(bIdd.message).toBe('success');
    expect(
      backend.control
        .ns('iso-a')
        .requests()
        .map((r) => r.path),
    ).toEqual([balance]);
    expect(
      backend.control
        .ns('iso-b')
        .requests()
        .map((r) => r.path),
    ).toEqual([balance, '/idd0074/iddNumbers']);
    expect(
      backend.control
        .ns('default')
        .requests()
        .map((r) => r.path),
    ).toContain(balance);
  });

  it('reset empties one namespace and leaves the others', async () => {
    await putFault('rs-a', { path: balance, fault: 'http502' });
    await putFault('rs-b', { path: balance, fault: 'http502' });
    await call('rs-a', balance);
    const reset = await fetch(`${backend.origin}/__control/ns/rs-a/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    expect(backend.control.ns('rs-a').requests()).toEqual([]);
    // The reset ended the namespace's sessions too: the customer signs in again.
    expect((await call('rs-a', balance)).status).toBe(401);
    sessions.delete('rs-a');
    expect((await call('rs-a', balance)).status).toBe(200);
    expect((await call('rs-b', balance)).status).toBe(502);
  });
});

describe('timing faults', () => {
  it('slow answers normally once delayMs has passed', async () => {
    await putFault('t-slow', { path: balance, fault: 'slow', delayMs: 5 });
    const response = await call('t-slow', balance);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ code: 0, data: { pps: '712345678' } });
  });

  it.each(['hang', 'slow'] as const)(
    '%s keeps the request open until the server closes, and close() still ends',
    async (fault) => {
      const own = await startBackend({ port: 0 });
      own.control.ns('t-open').addFault({ path: balance, fault });
      const pending = fetch(`${own.origin}/ns/t-open${balance}`).then(
        (r) => `answered ${r.status}`,
        () => 'failed',
      );
      await waitFor(() => own.control.ns('t-open').requests().length === 1);
      await own.close();
      await expect(pending).resolves.toBe('failed');
    },
  );
});

/** Polls a condition on the server's own state, for as long as a busy machine may need. */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!condition() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
