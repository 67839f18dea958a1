// Each account's plan and usage answers: its own summary, plans, IDD service and usage, in the
// request's language, and none of them without a live session.
import { testBackend } from '../../shell/jest/backendClient';
import { EXCHANGE_BUDGET_MS } from '../../shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

/**
 * These are the ids that sessions are opened for. The guest's is a mail address, so an account id
 * cannot be taken for a number.
 */
const CUSTOMER = '712345678';
const FAMILY = '733300001';
const GUEST = 'guest@example.invalid';

/**
 * Place names and airtime texts arrive in this encoding, so expected values are encoded the same
 * way and compared without decoding the answers.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * An undefined account sends no authorization header at all; it does not fall back to a default
 * session. The parameter has no default, so a caller must ask for that on purpose.
 */
async function read(path: string, account: string | undefined, language = 'en-US') {
  const authorization = account ? await testBackend.authorization(account) : undefined;
  const answer = await fetch(`${testBackend.baseUrl}${path}`, {
    headers: { 'accept-language': language, ...(authorization ? { authorization } : {}) },
  });
  // The status is returned beside the body because the refusal tests check both, and a refusal has
  // a JSON body too.
  return { status: answer.status, body: (await answer.json()) as { code: number; data: unknown } };
}

const dataOf = async (path: string, account: string, language?: string) =>
  (await read(path, account, language)).body.data;

beforeEach(() => testBackend.reset());

describe('the customer summary', () => {
  // The customer's summary shows a `pps` that differs from the account id, while the family member
  // and the guest show their own ids. The customer's name is the same in both languages; the
  // family member's changes from WONG MEI LING to 黃美玲.
  it.each([
    [CUSTOMER, 'en-US', { pps: '900123456', cusName: 'SAMPLE TESTER' }],
    [CUSTOMER, 'zh-HK', { pps: '900123456', cusName: 'SAMPLE TESTER' }],
    [FAMILY, 'en-US', { pps: FAMILY, cusName: 'WONG MEI LING' }],
    [FAMILY, 'zh-HK', { pps: FAMILY, cusName: '黃美玲' }],
    [GUEST, 'zh-HK', { pps: GUEST, cusName: '何嘉欣' }],
  ])("of %s's session in %s is its own", async (account, language, summary) => {
    const { status, body } = await read(
      '/personal/account/customerInfo/summary',
      account,
      language,
    );
    expect(status).toBe(200);
    expect(body).toEqual({ code: 0, message: 'success', data: summary });
  });
});

describe('the plans and usage', () => {
  // The codes keep the order of the answer, so the expectations below fix the order of the plans
  // as well as their number.
  const planCodes = async (account: string) =>
    ((await dataOf('/plan/planDetails/v2', account)) as { planCode: string }[]).map(
      (p) => p.planCode,
    );

  it('list each account its own plans, and none for the guest', async () => {
    expect(await planCodes(CUSTOMER)).toEqual([
      'BB100FIB24',
      'TVENT24',
      'MB20G24',
      'MBUNL24',
      'HOMEGRP24',
      'SECIDC24',
    ]);
    expect(await planCodes(FAMILY)).toEqual(['MB8G24']);
    expect(await planCodes(GUEST)).toEqual([]);
  });

  it("find a plan by its service code among the account's own plans only", async () => {
    // Both accounts read this very path, including the number at its end, and still get different
    // plans, so it is the session that decides whose plans are searched.
    const path = '/plan/nonTerminated/details/8100005/SMC/55502001';
    expect(await dataOf(path, CUSTOMER)).toMatchObject({ planCode: 'MB20G24' });
    expect(await dataOf(path, FAMILY)).toMatchObject({ planCode: 'MB8G24' });
  });

  // An account without the service gets `result: false` and nothing else; the full comparison
  // would fail if a service number or status came along. The last id shows that this is not
  // special to the guest.
  it.each([
    [CUSTOMER, { result: true, serviceNo: '55501001', status: 'active' }],
    [FAMILY, { result: true, serviceNo: '35550188', status: 'active' }],
    [GUEST, { result: false }],
    ['798765432', { result: false }],
  ])('give %s its IDD service', async (account, service) => {
    expect(await dataOf('/idd0074/iddService', account)).toEqual(service);
  });

  it.each([
    ['en-US', 'Hong Kong', 'Taiwan'],
    ['zh-HK', '香港', '台灣'],
  ])("name the family member's IDD calls' places in %s", async (language, from, to) => {
    const calls = (await dataOf('/idd0074/monthlyUsageDetails', FAMILY, language)) as object[];
    // The length is checked first, so a missing call fails here with a clear count before the
    // first entry is read.
    expect(calls).toHaveLength(2);
    expect(calls[0]).toMatchObject({
      fromNumber: '35550188',
      fromCountry: b64(from),
      toCountry: b64(to),
    });
  });

  type Row = Record<string, unknown>;
  const rows = (data: unknown) => data as Row[];
  // The answers have different shapes, so each row brings a function that reduces its answer to
  // the part that tells the two accounts apart, followed by the customer's and then the family
  // member's expected result. The type argument fixes that order of columns. Total airtime is a
  // number but the fee is a text, so '12.50' keeps its last zero. The unbilled airtime is expected
  // in Chinese although these reads ask for en-US.
  it.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    [
      '/idd0074/monthlyUsageSummary',
      (data) => ({ airtime: (data as Row).totalAirtime, fee: (data as Row).totalFee }),
      { airtime: 75.6, fee: '12.50' },
      { airtime: 18.5, fee: '3.70' },
    ],
    [
      '/idd0074/monthlyUsageDetails',
      (data) => rows(data).map((call) => call.fromNumber),
      ['55501001', '55501001', '55501002'],
      ['35550188', '35550188'],
    ],
    [
      '/mobile/mobileNos/55501234/usage/unbilled',
      (data) => rows(data).map((period) => period.localAirtime),
      [b64('86 分鐘'), b64('240 分鐘')],
      [b64('42 分鐘')],
    ],
    [
      '/eform/statement/list',
      (data) => rows(data).map((statement) => statement.typeId),
      ['idd0074', 'statement', 'idd0074', 'idd0074', 'idd0074', 'MOBILE_LOG'],
      ['idd0074', 'statement'],
    ],
  ])(
    'of %s differ between the customer and the family member',
    async (path, pick, mine, theirs) => {
      // Both accounts read the same path, even where it names a mobile number, so a difference can
      // come from the session alone.
      expect(pick(await dataOf(path, CUSTOMER))).toEqual(mine);
      expect(pick(await dataOf(path, FAMILY))).toEqual(theirs);
    },
  );

  it('give the guest no IDD calls and no statements', async () => {
    // Having nothing to show is answered with an empty list, not with null or a missing field, so
    // code that walks through the list needs no special case.
    expect(await dataOf('/idd0074/monthlyUsageDetails', GUEST)).toEqual([]);
    expect(await dataOf('/eform/statement/list', GUEST)).toEqual([]);
    expect(await dataOf('/mobile/mobileNos/55503001/usage/unbilled', GUEST)).toEqual([]);
  });
});

describe('without a session', () => {
  it.each([
    '/personal/account/customerInfo/summary',
    '/plan/planDetails/v2',
    '/idd0074/iddService',
    '/idd0074/monthlyUsageDetails',
    '/eform/statement/list',
  ])('%s is refused with HTTP 401', async (path) => {
    // The whole answer is compared: the body's code is the negative of the HTTP status, and `data`
    // is an empty object, so nothing of an account comes with the refusal.
    expect(await read(path, undefined)).toEqual({
      status: 401,
      body: { code: -401, message: 'invalid or expired access token', data: {} },
    });
  });
});
