/*
 * Makes hotspot and shop calls against a test back end and checks what arrived there or came back:
 * the crossed position keys, the bearer token, and a news field that must stay absent. Setup has
 * to install the store and assign a token before a call is made; teardown undoes both.
 */
import { testBackend } from '@shell/jest/backendClient';
import { tokenHolder } from '@/network/tokenHolder';
import {
  callbackOutcome,
  installCatalogueStore,
  releaseCatalogueStore,
} from '@/services/core/testSupport';
import { VOApi } from '@/services/VOApi';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

beforeEach(async () => {
  // The tests read the recorded requests from the first one on, so leftovers of an earlier test
  // would make them fail.
  await testBackend.reset();
  installCatalogueStore();
  tokenHolder.assignToken('access-token-5550', 'refresh-token-5550', 3600);
});
afterEach(() => {
  tokenHolder.clearToken();
  releaseCatalogueStore();
});

async function arrivedQuery(): Promise<[string, unknown][]> {
  const [request] = await testBackend.requests();
  return Object.entries(request?.query ?? {});
}

describe('VOApi.getNearbyHotspotList', () => {
  // The back end reads the two keys crossed; this pins the contract so no one "fixes" it.
  it('sends the longitude under latitude and the latitude under longitude, in that order', async () => {
    const latitude = 22.2819;
    const longitude = 114.1582;
    await callbackOutcome((ok, fail) =>
      VOApi.getNearbyHotspotList(1000, latitude, longitude, ok, fail),
    );
    // Compared as a list of entries because toEqual ignores key order in objects but not in
    // arrays.
    expect(await arrivedQuery()).toEqual([
      ['distance', '1000'],
      ['latitude', String(longitude)],
      ['longitude', String(latitude)],
    ]);
  });
});

describe('the shop requests', () => {
  it.each([
    ['getShopDetails', VOApi.getShopDetails],
    ['getShopNews', VOApi.getShopNews],
  ])('%s leaves the bearer token out while the hotspot lists send it', async (_name, run) => {
    await callbackOutcome((ok, fail) => run(ok, fail));
    await callbackOutcome((ok, fail) => VOApi.getHotspotTypes(ok, fail));
    const headers = (await testBackend.requests()).map((request) => request.headers.authorization);
    // The second header proves a token was held, so the undefined before it comes from the shop
    // call itself.
    expect(headers).toEqual([undefined, 'Bearer access-token-5550']);
  });

  it('keeps a news row without showNews free of that field', async () => {
    const outcome = await callbackOutcome((ok, fail) => VOApi.getShopNews(ok, fail));
    const rows = (outcome.result as { data: Record<string, unknown>[] }).data;
    expect(rows[1]).toEqual({ newsId: 'N-02', title: 'Holiday hours' });
    // toEqual accepts a key holding undefined as absent; this check does not.
    expect(rows[1]).not.toHaveProperty('showNews');
  });
});
