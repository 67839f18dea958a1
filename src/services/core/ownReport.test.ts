import { testBackend } from '@shell/jest/backendClient';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { VOResponse } from '@/network/secondStack';
import { definePromiseOperation } from './promiseOperation';
import { installCatalogueStore, releaseCatalogueStore } from './testSupport';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const summary = definePromiseOperation({
  name: 'readSummary',
  params: [],
  transport: 'sendRequest',
  verb: 'GET',
  path: '/records/summary',
  pair: ['', 'getRecordSummary'],
  secondStack: { showLoading: false, showError: false },
  success: 'exactZero',
  requiresDispatch: true,
  report: (outcome, { type }) => ({
    action: outcome.success ? { type, data: (outcome.data as { data?: unknown }).data } : undefined,
  }),
});

const notify = definePromiseOperation<[note: string]>({
  name: 'sendNote',
  params: ['note'],
  transport: 'sendRequest',
  verb: 'POST',
  path: '/records/notes',
  pair: ['', 'sendNote'],
  body: ['note'],
  secondStack: { showLoading: false, showError: false },
  report: (_outcome, { answer }) => ({ resolves: answer }),
});

const remarks = definePromiseOperation({
  name: 'readRemarks',
  params: [],
  transport: 'asyncGetJson',
  verb: 'GET',
  path: '/records/messageMap/readRemarks.json',
  pair: ['records', 'readRemarks'],
  report: (outcome, { type }) => ({
    action: { type, table: outcome.success ? outcome.data : null },
  }),
});

const faulty = definePromiseOperation({
  name: 'faultyReport',
  params: [],
  transport: 'asyncGet',
  verb: 'GET',
  path: '/records/summary',
  pair: ['records', 'faultyReport'],
  report: () => {
    throw new Error('shaping fault');
  },
});

beforeEach(async () => {
  await testBackend.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  releaseCatalogueStore();
  resetRemoteConfig();
  jest.restoreAllMocks();
});

describe('operations with a report of their own', () => {
  it('send through the second stack and dispatch the reduced action on success only', async () => {
    const store = installCatalogueStore();
    await testBackend.overrideFile('/records/summary', { code: 0, message: 'ok', data: [1, 2] });
    await expect(summary(store.dispatch, 'summaryDone')).resolves.toBeUndefined();
    await testBackend.overrideFile('/records/summary', { code: 1, message: 'later', data: [3] });
    await summary(store.dispatch, 'summaryDone');
    expect(store.actions).toEqual([{ type: 'summaryDone', data: [1, 2] }]);
    const sent = (await testBackend.requests()).filter((r) => !r.path.startsWith('/config/'));
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/records/summary'],
      ['GET', '/records/summary'],
    ]);
  });

  it('send nothing without the dispatch function they require', async () => {
    installCatalogueStore();
    await expect(summary()).resolves.toBeUndefined();
    expect(await testBackend.requests({ path: '/records/summary' })).toEqual([]);
  });

  it('resolve the second stack response itself, the body sent as given', async () => {
    installCatalogueStore();
    await testBackend.overrideFile('/records/notes', { code: 0, message: 'sent', data: {} });
    const resolved = await notify('a & b');
    expect(resolved).toBeInstanceOf(VOResponse);
    expect(resolved).toMatchObject({ status: 200, code: 0 });
    const [sent] = await testBackend.requests({ path: '/records/notes' });
    expect(sent).toMatchObject({ method: 'POST', body: { note: 'a & b' } });
  });

  it.each([
    ['a message-map file', { code: { '0': { 'en-US': 'Fine' } } }, true],
    ['no file', undefined, false],
  ])('read %s through the message-map reader', async (_title, file, found) => {
    const store = installCatalogueStore();
    if (file) await testBackend.overrideFile('/records/messageMap/readRemarks.json', file);
    await remarks(store.dispatch, 'remarksDone');
    expect(store.actions).toEqual([{ type: 'remarksDone', table: found ? file : null }]);
  });

  it('resolve nothing and dispatch nothing when the report throws', async () => {
    const store = installCatalogueStore();
    await expect(faulty(store.dispatch, 'x')).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
  });
});
