jest.mock('@/network/BuildConfig', () => {
  const actual = jest.requireActual<Record<string, object>>('@/network/BuildConfig');
  const settings = Object.defineProperty({ ...actual.BuildConfig }, 'PCPD_TNC_URL', {
    get: () => mockTermsAddress.value,
  });
  return { ...actual, BuildConfig: settings, default: settings };
});

import { testBackend } from '@shell/jest/backendClient';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { UniRestApi } from '@/network/UniRestApi';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
} from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const mockTermsAddress = { value: '' };
const TERMS_PATH = '/pages/site/didovu/tnc/nc.json';

beforeEach(async () => {
  await testBackend.reset();
  mockTermsAddress.value = `${testBackend.baseUrl}${TERMS_PATH}`;
});
afterEach(() => {
  releaseCatalogueStore();
  resetRemoteConfig();
  UniRestApi.clearToken();
});

const arrived = async () =>
  (await testBackend.requests()).filter(
    (request) => !request.path.includes('/messageMap/') && !request.path.startsWith('/config/'),
  );

describe('VOApi.getPCPDtnc', () => {
  it.each([
    ['the back end origin', (url: string) => url, 'Bearer access-1'],
    [
      'another origin',
      (url: string) => url.replace('//127.0.0.1:', '//[::ffff:127.0.0.1]:'),
      undefined,
    ],
  ])('at %s carries the bearer token only there', async (_where, address, authorization) => {
    installCatalogueStore();
    UniRestApi.assignToken('access-1', 'refresh-1', 3600);
    mockTermsAddress.value = address(mockTermsAddress.value);
    const outcome = await callbackOutcome((ok, fail) => VOApi.getPCPDtnc(ok, fail));
    expect(outcome).toMatchObject({ called: 'ok', status: 200 });
    const [request] = await arrived();
    expect(request?.path).toBe(TERMS_PATH);
    expect(request?.headers.authorization).toBe(authorization);
  });

  it.each(['', '   '])('fails unsent when the build has no address (%p)', async (address) => {
    installCatalogueStore();
    mockTermsAddress.value = address;
    const outcome = await callbackOutcome((ok, fail) => VOApi.getPCPDtnc(ok, fail));
    expect(outcome).toEqual({ called: 'fail', result: null, status: -1000 });
    expect(await arrived()).toEqual([]);
  });
});

describe('VOAsyncApi.getCustomerInfo', () => {
  it('dispatches first, then hands ok the data', async () => {
    const store = installCatalogueStore();
    const order: string[] = [];
    const dispatch = (action: { type: string }) => order.push(`dispatch ${action.type}`);
    const ok = jest.fn(() => order.push('ok'));
    const fail = jest.fn();
    await VOAsyncApi.getCustomerInfo(dispatch, 'INFO', ok, fail);
    expect(order).toEqual(['dispatch INFO', 'ok']);
    expect(ok).toHaveBeenCalledWith({
      pps: '712345678',
      userId: 'sample.customer',
      cusName: 'CHAN TAI MAN',
      gender: 'M',
    });
    expect(fail).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  it('calls fail without arguments when the answer has no data', async () => {
    installCatalogueStore();
    await testBackend.overrideFile('/personal/account/customerInfo/v2', { code: 0, message: 'ok' });
    const ok = jest.fn();
    const fail = jest.fn();
    const result = await VOAsyncApi.getCustomerInfo(null, 'INFO', ok, fail);
    expect(fail.mock.calls).toEqual([[]]);
    expect(ok).not.toHaveBeenCalled();
    expect(result).toMatchObject({ success: false, status: 200 });
  });

  it('resolves without any callback or dispatch', async () => {
    installCatalogueStore();
    await expect(VOAsyncApi.getCustomerInfo()).resolves.toMatchObject({ success: true });
  });
});

describe('operations whose dispatch or callback is missing', () => {
  it('getCustomerInfoSummary sends nothing without a dispatch', async () => {
    installCatalogueStore();
    await expect(VOAsyncApi.getCustomerInfoSummary()).resolves.toBeUndefined();
    expect(await arrived()).toEqual([]);
  });

  it.each([
    ['getDobValidation', () => VOAsyncApi.getDobValidation()],
    ['updateDOB', () => VOAsyncApi.updateDOB('1990-01-31')],
    ['getEcLinkageWithNc', () => VOApi.getEcLinkageWithNc()],
  ])('%s still sends and resolves, and throws nothing', async (_name, run) => {
    installCatalogueStore();
    await expect(run()).resolves.toBeDefined();
    expect(await arrived()).toHaveLength(1);
  });
});

describe('date-of-birth callbacks', () => {
  it('getDobValidation hands over the envelope only when it has data', async () => {
    installCatalogueStore();
    const callback = jest.fn();
    await VOAsyncApi.getDobValidation(callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ data: { dobRequired: true } }));
    await testBackend.overrideFile('/personal/account/dob/validation', { code: 0, message: 'x' });
    callback.mockClear();
    await VOAsyncApi.getDobValidation(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('updateDOB calls back without arguments whatever the answer', async () => {
    installCatalogueStore();
    await testBackend.fault('/personal/account/dob', 'http503');
    const callback = jest.fn();
    const result = await VOAsyncApi.updateDOB('1990-01-31', callback);
    expect(callback.mock.calls).toEqual([[]]);
    expect(result).toMatchObject({ success: false, status: 503 });
  });
});

describe('VOApi.resetPassword', () => {
  it.each([
    ['en', 'A new password has been sent to sample.tester@example.invalid.'],
    ['zh', '新密碼已發送至 sample.tester@example.invalid。'],
  ])('re-maps the message from the map of the service method (%s)', async (language, text) => {
    installCatalogueStore({ language });
    const outcome = await callbackOutcome((ok, fail) =>
      VOApi.resetPassword('myAccount', '900123456', '', ok, fail),
    );
    expect(outcome).toMatchObject({
      called: 'ok',
      result: { message: text, rawErrorMessage: 'sent' },
    });
  });
});
