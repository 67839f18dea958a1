/*
 * Runs the two remote-file reads of `VOApi`, and the address builder beneath them, against the
 * test backend and checks which callback is called and with what. `outcomeOf` turns the ok/fail
 * pair into one promise that a test can await. The `readers` table puts both reads through the
 * same checks of request, gates and failure texts; the second block covers status handling,
 * secrecy of the access key, throwing callbacks and an undecodable key. Before each test the
 * backend is reset and a store installed, and afterwards the store is released and the spies are
 * restored.
 */
import { testBackend } from '@shell/jest/backendClient';
import { VOApplicationInsights } from '@/telemetry/VOApplicationInsights';
import { installCatalogueStore, releaseCatalogueStore } from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { readRemoteFile, remoteFileAddress } from './paymentRemoteFiles';
import type * as RemoteFiles from './paymentRemoteFiles';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

type Read = { called: 'ok' | 'fail'; value: unknown };

/** Runs a remote-file read and resolves with the one callback it called. */
function outcomeOf(start: (ok: (v: unknown) => void, fail: (t: string) => void) => void) {
  // A promise settles once, so a second callback would go unnoticed here; the test for that uses
  // its own `fail` mock. If neither callback runs, the test waits until the Jest timeout.
  return new Promise<Read>((resolve) => {
    start(
      (value) => resolve({ called: 'ok', value }),
      (value) => resolve({ called: 'fail', value }),
    );
  });
}

/**
 * `as const` keeps the method names literal, so `VOApi[name]` type-checks.
 */
const readers = [
  ['getPaymentPPSEnable', 'ppsPaymentConfig.json', { enable: true }],
  [
    'getPaymentQrCodeRemark',
    'qrCodeRemarkV2.json',
    {
      qrCodeRemarkId: { Q01: { 'en-US': expect.stringContaining('convenience store') as string } },
    },
  ],
] as const;

beforeEach(async () => {
  await testBackend.reset();
  installCatalogueStore();
});
afterEach(() => {
  releaseCatalogueStore();
  jest.restoreAllMocks();
});

describe.each(readers)('VOApi.%s', (name, fileName, content) => {
  const read = (ok: (v: unknown) => void, fail: (t: string) => void) => VOApi[name](ok, fail);

  it('reads the file with the decoded access query and no-cache headers only', async () => {
    await expect(outcomeOf(read)).resolves.toMatchObject({ called: 'ok', value: content });
    const [request, ...others] = await testBackend.requests();
    expect(others).toEqual([]);
    expect(request).toMatchObject({
      method: 'GET',
      path: `/fe/${fileName}`,
      query: { sv: 'dev', sig: 'development' },
      headers: {
        'cache-control': 'no-cache, no-store, must-revalidate',
        pragma: 'no-cache',
        expires: '0',
      },
    });
    // `toMatchObject` ignores extra headers, so their absence needs its own check.
    for (const header of ['authorization', 'role', 'didovutraceid', 'platform']) {
      expect(request?.headers[header]).toBeUndefined();
    }
  });

  it('waits for no gate: it reads before the store is initialised', async () => {
    // Replaces the store installed by `beforeEach` with one that is not initialised.
    installCatalogueStore({ storeInitComplete: false, customerRole: 'neverLogin' });
    await expect(outcomeOf(read)).resolves.toMatchObject({ called: 'ok' });
  });

  it.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('fails with "data error" when the file is %s', async (_title, body) => {
    // The body stays valid JSON: the empty text is sent as two quote characters. It parses to a
    // falsy value, which gives "data error", while a body that does not parse gives "Network
    // error".
    await testBackend.overrideFile(`/fe/${fileName}`, JSON.stringify(body));
    await expect(outcomeOf(read)).resolves.toEqual({ called: 'fail', value: 'data error' });
  });

  it('fails with "Network error" for an HTML page', async () => {
    await testBackend.fault(`/fe/${fileName}`, 'notJson');
    await expect(outcomeOf(read)).resolves.toEqual({ called: 'fail', value: 'Network error' });
  });
});

describe('remote-file reads', () => {
  it('hand a JSON body to ok whatever the HTTP status', async () => {
    // The 404 body is JSON and truthy, so it goes to `ok`. Callers must check the content
    // themselves.
    await expect(
      outcomeOf((ok, fail) => readRemoteFile('test', 'missing.json', ok, fail)),
    ).resolves.toEqual({ called: 'ok', value: expect.objectContaining({ code: -404 }) });
    await testBackend.fault('/fe/ppsPaymentConfig.json', 'http503');
    await expect(outcomeOf(VOApi.getPaymentPPSEnable)).resolves.toMatchObject({
      called: 'ok',
      value: { code: -503 },
    });
  });

  it('never log or report the address with its key, even when the connection fails', async () => {
    const track = jest.spyOn(VOApplicationInsights, 'trackEvent');
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await outcomeOf(VOApi.getPaymentQrCodeRemark);
    // The rejection carries the full address, key included, so logging the error's message would
    // fail this test.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce((address) =>
        Promise.reject(new TypeError(`failed: ${String(address)}`)),
      );
    await expect(outcomeOf(VOApi.getPaymentPPSEnable)).resolves.toEqual({
      called: 'fail',
      value: 'Network error',
    });
    expect(track).not.toHaveBeenCalled();
    for (const log of logs) expect(log).not.toHaveBeenCalled();
    expect(JSON.stringify(await testBackend.telemetry())).not.toContain('sig=development');
  });

  it('run the other callback never, even when the first one throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fail = jest.fn();
    // `resolve` comes before the throw; otherwise the promise would stay pending.
    await new Promise<void>((resolve) => {
      VOApi.getPaymentPPSEnable(() => {
        resolve();
        throw new Error('screen fault');
      }, fail);
    });
    // Lets pending promise handlers run first, so a late call of `fail` would be seen.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fail).not.toHaveBeenCalled();
    // The warning gives the error's class, not its message.
    expect(warn).toHaveBeenCalledWith('getPaymentPPSEnable: callback failed (Error)');
  });

  it('send nothing and fail with "Network error" when the access key cannot be decoded', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(remoteFileAddress('a.json', 'https://fe.example.invalid', '%E0%A4%A')).toBeUndefined();
    expect(remoteFileAddress('a.json', 'https://fe.example.invalid', 'sv%3D1%26sig%3Dx%2By')).toBe(
      'https://fe.example.invalid/a.json?sv=1&sig=x+y',
    );
    // The settings are bound at import, so a bad key needs a fresh copy of the module loaded after
    // the mock.
    jest.isolateModules(() => {
      jest.doMock('@/network/settings', () => ({
        AZURE_FE_CONFIG: 'https://fe.example.invalid',
        AZURE_FE_CONFIG_KEY: 'sig%E0%A4%A',
      }));
      const isolated = jest.requireActual<typeof RemoteFiles>('./paymentRemoteFiles');
      const ok = jest.fn();
      const fail = jest.fn();
      isolated.paymentRemoteFiles.getPaymentQrCodeRemark(ok, fail);
      isolated.paymentRemoteFiles.getPaymentPPSEnable(ok);
      expect(fail).toHaveBeenCalledWith('Network error');
      expect(ok).not.toHaveBeenCalled();
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
