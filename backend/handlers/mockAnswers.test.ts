// The local back end answers with the app's documented mock answers wherever an operation's answer
// is one of them, so the preview shows exactly those forms.
import { testBackend } from '../../shell/jest/backendClient';
import * as mocks from '../../src/services/mock/ApiMockData';
import { EXCHANGE_BUDGET_MS } from '../../shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * Some mocks give their answer through a method. It is called on its object, so `this` stays
 * intact, and it runs once while the table is built.
 */
type Lookup = { result(): unknown };
const built = (lookup: Lookup) => lookup.result();

/**
 * Each row holds a label, the method, the path and the expected body. The IDD numbers and
 * promotion setting rows put the account's own held data into the mock's envelope, so they pass
 * only while a fresh account record equals the mock's data; changing one means changing the other.
 * The message handler ignores the id in its path, so 1001 need not exist.
 */
const served: [string, string, string, unknown][] = [
  ['areas', 'GET', '/personal/address/areas', built(mocks.areaMockResult)],
  ['districts', 'GET', '/personal/address/area/HK/districts', built(mocks.districkMockResult)],
  [
    'estates',
    'GET',
    '/personal/address/area/HK/district/WAN%20CHAI%20HK/estates',
    built(mocks.estateMockResult),
  ],
  [
    'buildings',
    'GET',
    '/personal/address/area/HK/district/D/estate/E/buildings',
    built(mocks.buildingMockResult),
  ],
  ['mobile numbers', 'GET', '/mobile/mobileNoDetails', mocks.mobileListMockResult],
  ['promotion setting', 'GET', '/personal/promotionSetting', mocks.promotionSettingMockResult],
  ['mailbox settings', 'GET', '/email/setting/list', mocks.emailSettingMockResult],
  ['message state', 'PUT', '/message/messages/1001', mocks.changeMessageStatusMockResult],
  [
    'unbilled usage',
    'GET',
    '/mobile/mobileNos/55501234/usage/unbilled?serviceCode=S1',
    mocks.unbilledUsageMockResult,
  ],
  [
    'roaming destinations',
    'GET',
    '/mobile/mobileNos/55501234/roaming/voice/rate/countries',
    mocks.roamingVoiceRateCountryMock,
  ],
  [
    'roaming rates',
    'GET',
    '/mobile/mobileNos/55501234/roaming/voice/rate/countries/Japan',
    mocks.roamingVoiceRateMockResult,
  ],
  ['plan details', 'GET', '/plan/planDetails/v2', mocks.planDetailMockResult],
  ['IDD numbers', 'GET', '/idd0074/iddNumbers', mocks.iddNumbersMockResult],
  ['letters', 'GET', '/eform/letter/list', mocks.letterMockResult],
  ['gifts', 'GET', '/redemption/gifts/v2', mocks.redemptionGiftMockResult],
  ['appointments', 'GET', '/appointment/list', mocks.appointmentListResult],
];

/**
 * `fetch` rejects a GET that has a body, so the empty object goes with the other methods only. The
 * status is checked here so that a refused request fails on its status before its body is compared
 * with a mock.
 */
async function answerOf(method: string, path: string): Promise<unknown> {
  const response = await fetch(`${testBackend.baseUrl}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: await testBackend.authorization(),
    },
    body: method === 'GET' ? undefined : '{}',
  });
  expect(response.status).toBe(200);
  return response.json();
}

// IDD numbers, consent and payments are held between requests, so a change left by an earlier test
// would make the comparison with the mocks fail.
beforeEach(async () => {
  await testBackend.reset();
});

// Compared as JSON text, so the field order of every record counts as well.
it.each(served)('%s: %s %s answers the mock', async (_label, method, path, mock) => {
  // Turning the mock into text also drops fields that are undefined, which JSON cannot carry, so
  // they do not count as a difference.
  expect(JSON.stringify(await answerOf(method, path))).toBe(JSON.stringify(mock));
});

it('the balance answers the mock, with the live account and QR-code fields after its own', async () => {
  const answer = (await answerOf('GET', '/payment/outstandingBalance')) as {
    data: Record<string, unknown>;
  };
  // The handler spreads the mock's data first and then sets its own values. Replaced fields such
  // as `balance` keep their place, so once the three added fields are taken out the rest must
  // equal the mock in value and order.
  const { pps, qrCode, qrCodeRemarkId, ...mockPart } = answer.data;
  expect(JSON.stringify({ ...answer, data: mockPart })).toBe(
    JSON.stringify(mocks.outstandingBalanceMockResult),
  );
  // Taking the fields out by name works wherever they stand, so their place at the end needs this
  // check of its own.
  expect(Object.keys(answer.data).slice(-3)).toEqual(['pps', 'qrCode', 'qrCodeRemarkId']);
  // `pps` carries the account id. The default session's id is a number, so digits fit; an account
  // named by a mail address would not match.
  expect({ pps, qrCode, qrCodeRemarkId }).toEqual({
    pps: expect.stringMatching(/^\d+$/),
    qrCode: expect.any(String),
    qrCodeRemarkId: expect.any(String),
  });
});

it('the customer information answers the mock form with the account own values', async () => {
  const answer = (await answerOf('GET', '/personal/account/customerInfo/v2')) as {
    data: Record<string, unknown>;
  };
  // Comparing key lists checks names and order but not values, because the values belong to the
  // account and may differ from the mock's. The outer record and `data` are checked separately, as
  // `Object.keys` does not look into nested records.
  expect(Object.keys(answer)).toEqual(Object.keys(mocks.customerInfoMockResult));
  expect(Object.keys(answer.data)).toEqual(Object.keys(mocks.customerInfoMockResult.data ?? {}));
  expect(answer.data).toEqual({
    pps: '712345678',
    userId: 'sample.customer',
    cusName: 'CHAN TAI MAN',
    gender: 'M',
  });
});
