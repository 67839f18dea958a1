jest.mock('@/telemetry/VOInsights');

import { testBackend } from '@shell/jest/backendClient';
import { createInitialLoginState } from '@/store/loginStore/initialState';
import { apiReducerFunction } from '@/store/apiResults/apiReducerFunction';
import type { LoginStoreState, StoreAction } from '@/store/types';
import { dispatchMessage } from '@/services/core/dispatchMessage';
import { installCatalogueStore, releaseCatalogueStore } from '@/services/core/testSupport';
import { setRequestClient } from '@/services/core/transport';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const TYPE = dispatchMessage.getEmailSettingByPpsCompleted;

beforeEach(async () => {
  await testBackend.reset();
});
afterEach(() => {
  setRequestClient();
  releaseCatalogueStore();
});

describe('VOAsyncApi.getEmailSettingByPps on failure', () => {
  it('reports the real status, with an empty list and -999 for an answer without code', async () => {
    const store = installCatalogueStore();
    await testBackend.fault('/email/setting/list', 'http503', { message: 'busy' });
    const result = await VOAsyncApi.getEmailSettingByPps(store.dispatch, TYPE);
    expect(result).toMatchObject({ success: false, status: 503, data: { data: [], code: -999 } });
    expect(store.actions).toEqual([{ type: TYPE, ...result }]);
  });

  it('reports -1 and -999 when no answer came', async () => {
    const store = installCatalogueStore();
    setRequestClient({ asyncGet: async () => undefined });
    const result = await VOAsyncApi.getEmailSettingByPps(store.dispatch, TYPE);
    expect(result).toEqual({
      success: false,
      status: -1,
      data: { data: [], code: -999, message: '' },
    });
  });

  it('leaves the mailboxes already kept in the store', async () => {
    const store = installCatalogueStore();
    const kept = await VOAsyncApi.getEmailSettingByPps(store.dispatch, TYPE);
    await testBackend.fault('/email/setting/list', 'failCode', { code: -7, message: 'later' });
    await VOAsyncApi.getEmailSettingByPps(store.dispatch, TYPE);

    const reduce = (state: LoginStoreState, action: unknown) =>
      apiReducerFunction(action as StoreAction, state);
    const state = store.actions.reduce(reduce, createInitialLoginState() as LoginStoreState);
    expect(store.actions.map((action) => action.success)).toEqual([true, false]);
    expect(store.actions[1]).toMatchObject({ status: 200, data: { data: [], code: -7 } });
    expect(state.emailSettingByPps).toBe(kept?.data);
  });
});

describe('role rules read at call time', () => {
  it.each([
    ['getPromotionSetting', '/personal/promotionSetting'],
    ['getUnreadMsg', '/message/messages/unread/count'],
  ] as const)('%s sends when the store holds no role yet', async (name, path) => {
    const store = installCatalogueStore({ customerRole: undefined });
    const result = await VOAsyncApi[name](store.dispatch, 'x');
    expect(result).toMatchObject({ success: true, status: 200 });
    expect((await testBackend.requests()).map((r) => r.path)).toEqual([path]);
  });
});
