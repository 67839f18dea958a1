/*
 * Exercises the IDD 0074 operations against the test back end where a single fixed case is not
 * enough: message texts by language, decoding of failed answers, an unready store and the effect
 * on the login state. Tests install a store with the language, role or readiness they need,
 * override the back end's files, and compare the returned result with the dispatched actions. The
 * back end is reset before each test and the store released after it.
 */
import { testBackend } from '@shell/jest/backendClient';
import { resetRemoteConfig } from '@/network/remoteConfig';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
  type CatalogueStore,
} from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { getHasIddServiceCompleted } from '@/store/actionTypes';
import { reducer } from '@/store/loginStore';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeEach(async () => {
  await testBackend.reset();
});
afterEach(() => releaseCatalogueStore());
afterAll(() => resetRemoteConfig());

// The message file and the operation may be named differently: removeIddNumber.json belongs to
// VOApi.delIddNumber.
describe.each([
  ['addIddNumber', '/idd0074/messageMap/addIddNumber.json', 'added', VOApi.addIddNumber],
  ['removeIddNumber', '/idd0074/messageMap/removeIddNumber.json', 'removed', VOApi.delIddNumber],
] as const)('the %s message', (_method, mapPath, serverText, operation) => {
  it.each([
    ['en', 'Number 55501009 has been saved.'],
    ['zh', '號碼 55501009 已儲存。'],
  ])('replaces the server text on success, in %s', async (language, text) => {
    installCatalogueStore({ language });
    // `data` is the value put in place of {data} in the mapped text, so '55501009' gives 'Number
    // 55501009 has been saved.' The server's own message must survive as rawErrorMessage.
    await testBackend.overrideFile('/idd0074/iddNumber', {
      code: 0,
      message: serverText,
      data: '55501009',
    });
    // Texts are found by the answer's code, written as a string key, and then by locale: language
    // 'en' takes 'en-US' and 'zh' takes 'zh-HK'.
    await testBackend.overrideFile(mapPath, {
      code: { '0': { 'en-US': 'Number {data} has been saved.', 'zh-HK': '號碼 {data} 已儲存。' } },
    });
    const outcome = await callbackOutcome((ok, fail) => operation('55501009', ok, fail));
    expect(outcome).toEqual({
      called: 'ok',
      status: 200,
      result: expect.objectContaining({ code: 0, message: text, rawErrorMessage: serverText }),
    });
  });
});

describe('the IDD 0074 reads', () => {
  it.each([
    [
      'the call records',
      '/idd0074/monthlyUsageDetails',
      (dispatch: CatalogueStore['dispatch']) => VOAsyncApi.getMonthlyUsageDetail(dispatch, 'read'),
      { data: [{ fromCountry: b64('香港'), toCountry: b64('英國'), toNumber: b64('4420') }] },
      { data: [{ fromCountry: '香港', toCountry: '英國', toNumber: '4420' }] },
    ],
    [
      'the rate parameters',
      '/idd0074/rateParam',
      (dispatch: CatalogueStore['dispatch']) => VOAsyncApi.getRateParam(dispatch, 'read'),
      {
        data: {
          rateCountries: [{ value: b64('日本') }],
          phoneCategories: [{ value: b64('Mobile') }],
        },
      },
      { data: { rateCountries: [{ value: '日本' }], phoneCategories: [{ value: 'Mobile' }] } },
    ],
  ])('decode %s of a failed answer as of a good one', async (_what, path, read, wire, decoded) => {
    const store = installCatalogueStore();
    // Runs the same wire data with a good and a failing code; only `success` may differ, so a
    // failed answer must come back decoded too.
    for (const code of [0, -5]) {
      // Empties the array in place, so the second pass sees its own action and not the first
      // one's.
      store.actions.length = 0;
      await testBackend.overrideFile(path, { code, message: 'm', ...wire });
      const result = await read(store.dispatch);
      expect(result).toEqual({
        data: expect.objectContaining({ code, message: 'm', ...decoded }),
        status: 200,
        success: code === 0,
      });
      // The dispatched action is the resolved result with the type added, so both routes give a
      // caller the same data.
      expect(store.actions).toEqual([{ type: 'read', ...result }]);
    }
  });

  // Status -1 with empty data marks a call that was not sent, as the empty request list confirms.
  it('report a read before the store is ready as a failure without an answer', async () => {
    const store = installCatalogueStore({ storeInitComplete: false });
    const result = await VOAsyncApi.getIddNumbers(store.dispatch, 'numbers');
    expect(result).toEqual({ data: {}, status: -1, success: false });
    expect(store.actions).toEqual([{ type: 'numbers', data: {}, status: -1, success: false }]);
    expect(await testBackend.requests()).toEqual([]);
  });
});

describe("the signed-in account's IDD service", () => {
  it.each([
    ['authed', true],
    ['familyAuthed', true],
    ['ncAuthed', false],
  ])('as %s the store holds whether it has one: %s', async (customerRole, has) => {
    const store = installCatalogueStore({ customerRole });
    await VOAsyncApi.getHasIddService(store.dispatch, getHasIddServiceCompleted);
    // An action is expected for ncAuthed as well, so its false comes from a handled action and not
    // from a missing dispatch.
    expect(store.actions).toHaveLength(1);
    const [completed] = store.actions;
    // Passing undefined makes the reducer start from its initial state, so no earlier test can
    // influence the flag.
    expect(completed && reducer(undefined, completed).hasIddService).toBe(has);
  });
});

describe('VOApi.getRateInfo', () => {
  // A failing code has to keep its own envelope and not be replaced by the checks on missing data
  // or an empty fee.
  it('hands a failure of the request client to fail unchanged', async () => {
    installCatalogueStore();
    await testBackend.fault('/idd0074/rateInfo', 'failCode', { code: -8, message: 'no such rate' });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.getRateInfo('86', 'M', '55501001', undefined, ok, fail),
    );
    expect(outcome).toMatchObject({ called: 'fail', status: 200, result: { code: -8 } });
  });
});
