/*
 * Checks that the three invalid promo-code operations only hand an action to the dispatch function
 * they are given. They must send no request, and must resolve quietly when there is no such
 * function.
 */
import { testBackend } from '@shell/jest/backendClient';
import { installCatalogueStore, releaseCatalogueStore, settle } from '@/services/core/testSupport';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

beforeEach(async () => {
  await testBackend.reset();
  installCatalogueStore();
});
afterEach(() => releaseCatalogueStore());

describe('the invalid promo-code counter operations', () => {
  const FIVE_AT = 1_900_000_000_000;

  it.each([
    ['increaseInvalidPromoCodeCount', () => [], { type: 'T' }],
    ['resetInvalidPromoCodeCount', () => [], { type: 'T' }],
    [
      'recordFiveInvalidCountOccurTime',
      () => [FIVE_AT],
      { type: 'T', fiveInvalidCountOccurTime: FIVE_AT },
    ],
  ] as const)('%s dispatches its action and sends nothing', async (name, extra, action) => {
    const dispatch = jest.fn();
    const run = VOAsyncApi[name] as (...args: unknown[]) => Promise<unknown>;
    await expect(run(dispatch, 'T', ...extra())).resolves.toBeUndefined();
    // Compares the whole call list, so a second dispatch or an extra argument fails as well as a
    // wrong action.
    expect(dispatch.mock.calls).toEqual([[action]]);
    // Waits before the request list is read, since a request started but not awaited could
    // otherwise be missed.
    await settle();
    expect(await testBackend.requests()).toEqual([]);
  });

  it.each([
    'increaseInvalidPromoCodeCount',
    'resetInvalidPromoCodeCount',
    'recordFiveInvalidCountOccurTime',
  ] as const)('%s without a dispatch function does nothing and does not throw', async (name) => {
    const run = VOAsyncApi[name] as (...args: unknown[]) => Promise<unknown>;
    await expect(run(undefined, 'T', 1)).resolves.toBeUndefined();
    await expect(run(null, 'T', 1)).resolves.toBeUndefined();
  });
});
