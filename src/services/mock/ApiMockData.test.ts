/*
 * Checks the collected mock answers by the form of their data more than by exact values. The
 * module's exports are split once into address lookups, which build a fresh answer per call, and
 * plain constant envelopes; the general tests run over these groups, so a new export is covered
 * without being listed. Later groups look at one area each and decode encoded texts before
 * matching them. The last test reloads one module under a replaced clock, because its time stamp
 * is taken while the module loads.
 */
import { USAGE_COUNTERS } from '@/services/areas/plansMobileUsage';
import { VOBase64 } from '@/services/crypto/VOBase64';
import * as mocks from './ApiMockData';
import type * as RetentionMocks from './retentionMocks';

type Json = Record<string, unknown>;

/**
 * These four exports are classes with a static `result`, not envelopes, so the envelope checks
 * must leave them out. A further lookup class has to be added here, or it will be tested as an
 * envelope and fail.
 */
const ADDRESS_LOOKUPS = [
  'areaMockResult',
  'districkMockResult',
  'estateMockResult',
  'buildingMockResult',
];
/**
 * Type exports do not exist at run time, so only values are listed: MockEnvelope is not among
 * them.
 */
const entries = Object.entries(mocks) as Array<[string, unknown]>;
const plain = entries.filter(([name]) => !ADDRESS_LOOKUPS.includes(name)) as Array<[string, Json]>;
const decode = (text: unknown) => VOBase64.decode(text as string);
/**
 * Only a cast: nothing is checked at run time, and the data is taken as a list of records unless
 * the caller names another type.
 */
const dataOf = <T = Json[]>(mock: unknown) => (mock as { data: T }).data;

/**
 * Walks down through arrays and records; anything that is not an object counts as frozen. One
 * unfrozen level at any depth makes the whole result false.
 */
function isDeepFrozen(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return true;
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

/**
 * Gathers the text values at any depth into one shared array that is passed down the recursion.
 * Property names are not gathered.
 */
function allTexts(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'object' && value !== null)
    Object.values(value).forEach((v) => allTexts(v, out));
  return out;
}

describe('mock answers', () => {
  it('holds 38 answers, four of them address lookups', () => {
    expect(entries).toHaveLength(38);
    // At run time a class is a function, which tells the lookups from the envelope records.
    expect(ADDRESS_LOOKUPS.every((name) => typeof (mocks as Json)[name] === 'function')).toBe(true);
  });

  // Each row is a [name, answer] pair, so every plain export gets a test of its own with its name
  // in the title.
  it.each(plain)('%s is a frozen envelope with code 0 and no locale', (_name, mock) => {
    expect(mock.code).toBe(0);
    expect(['success', 'Success', 'ok']).toContain(mock.message);
    expect(mock).not.toHaveProperty('locale');
    expect(isDeepFrozen(mock)).toBe(true);
  });

  it('leaves data out of the status change only', () => {
    expect(plain.filter(([, m]) => !('data' in m)).map(([n]) => n)).toEqual([
      'changeMessageStatusMockResult',
    ]);
  });

  it.each([
    ['areaMockResult', 3],
    ['districkMockResult', 3],
    ['estateMockResult', 3],
    ['buildingMockResult', 2],
  ])('%s answers a new record of %i options at each call', (name, count) => {
    const lookup = (mocks as unknown as Record<string, { result(): { data: Json[] } }>)[name]!;
    const first = lookup.result();
    const second = lookup.result();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.data).toHaveLength(count);
    // Changing one answer must affect neither one already handed out nor one built later. This
    // also shows that lookup answers are writable, unlike the plain ones.
    first.data[0]!.value = 'changed';
    expect(second.data[0]!.value).not.toBe('changed');
    expect(lookup.result().data[0]!.value).not.toBe('changed');
    // A text that cannot be decoded becomes the empty text, which holds no Han character, so the
    // check fails in the ordinary way.
    expect(first.data.every((o) => /\p{Script=Han}/u.test(decode(o.text) ?? ''))).toBe(true);
  });

  it('chains the address values: areas, districts, estates, buildings', () => {
    expect(mocks.areaMockResult.result().data?.map((o) => o.value)).toEqual(['HK', 'KLN', 'NT']);
    const district = mocks.districkMockResult.result().data?.[0]?.value;
    // The district value ends in an area value, as in "EASTERN HK", which links it to the list
    // before.
    expect(district).toMatch(/^[A-Z ]+ (HK|KLN|NT)$/);
    const estates = mocks.estateMockResult.result().data ?? [];
    // An estate value such as "Clearview Gardens|Lantern Lane|EASTERN HK" splits into three parts,
    // and the last must be the first district's value.
    expect(
      estates.every((o) => o.value.split('|').length === 3 && o.value.endsWith(`|${district}`)),
    ).toBe(true);
    const buildings = mocks.buildingMockResult.result().data ?? [];
    // The two middle parts are the literal word null, as in "Block 1|null|null|18".
    expect(buildings.every((o) => /^[^|]+\|null\|null\|\d+$/.test(o.value))).toBe(true);
  });

  it('uses invented contact data only', () => {
    const texts = allTexts(plain.map(([, m]) => m)).concat(
      ...ADDRESS_LOOKUPS.map((n) =>
        allTexts((mocks as unknown as Record<string, { result(): unknown }>)[n]!.result()),
      ),
    );
    // Eight digits starting with 2 to 9 and nothing else are taken as a phone number, so
    // "55501234" counts but a number inside a sentence does not. Requiring at least one match
    // keeps the next check from passing on an empty list.
    const phones = texts.filter((t) => /^[2-9]\d{7}$/.test(t));
    expect(phones.length).toBeGreaterThan(0);
    expect(phones.filter((t) => !t.startsWith('5550'))).toEqual([]);
    const mails = texts.flatMap((t) => t.match(/[\w.+-]+@[\w.-]+/g) ?? []);
    expect(mails.length).toBeGreaterThan(0);
    expect(mails.filter((m) => !m.endsWith('@example.invalid'))).toEqual([]);
    // The captured group is the part between "//" and the next slash or question mark. Unlike
    // phones and mails, no minimum number is required.
    const hosts = texts.flatMap((t) => [...t.matchAll(/https?:\/\/([^/?]+)/g)].map((m) => m[1]!));
    expect(hosts.filter((h) => !h.endsWith('example.invalid'))).toEqual([]);
  });
});

describe('account and consent answers', () => {
  it('gives a session of two UUIDs and whole seconds', () => {
    const session = dataOf<Json>(mocks.createSessionMockResult);
    // Object.keys gives these names in the order they were written, so comparing arrays pins the
    // order of the fields as well as their presence.
    expect(Object.keys(session)).toEqual(['accessToken', 'refreshToken', 'expiresIn']);
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(session.accessToken).toMatch(uuid);
    expect(session.refreshToken).toMatch(uuid);
    expect(Number.isInteger(session.expiresIn)).toBe(true);
  });

  it('keeps the consent flags in their order', () => {
    expect(Object.keys(dataOf<Json>(mocks.promotionSettingMockResult))).toEqual([
      'acceptZUVO',
      'acceptZUVOPartner',
      'acceptTelephone',
      'acceptPost',
      'acceptEmail',
      'acceptSms',
    ]);
  });

  it('gives four mailboxes, forwarding addresses only on those that forward', () => {
    const boxes = dataOf(mocks.emailSettingMockResult);
    expect(boxes).toHaveLength(4);
    // `in` binds tighter than `===`, so this compares the presence of the address with the flag:
    // the key must exist exactly when `autoForward` is true.
    expect(boxes.every((b) => 'autoForwardEmail' in b === b.autoForward)).toBe(true);
    expect(dataOf<Json>(mocks.customerInfoMockResult).pps).toMatch(/^\d{9}$/);
    expect(dataOf<string[]>(mocks.mobileListMockResult).every((n) => /^\d{8}$/.test(n))).toBe(true);
  });
});

describe('message answers', () => {
  it('encodes the current list and keeps its line breaks as backslash and n', () => {
    const list = dataOf(mocks.messagePpsMockResult);
    expect(list).toHaveLength(3);
    expect(list.filter((m) => m.onTop === true)).toHaveLength(1);
    expect(list.filter((m) => 'msgImageUrl' in m)).toHaveLength(1);
    // arrayContaining asks for at least one decoded date of this form, wherever it stands in the
    // list.
    expect(list.map((m) => decode(m.createDate))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/)]),
    );
    const text = decode(list[0]!.msgText)!;
    // The doubled backslash means two characters, a backslash and the letter n. The next check
    // rules out a real line break, so the reader of the message has to convert them.
    expect(text).toContain('\\n');
    expect(text).not.toContain('\n');
  });

  it('keeps the earlier list plain, each message with a web address or an activity', () => {
    const list = dataOf(mocks.messageListMockResult);
    expect(list).toHaveLength(4);
    // Both `in` tests are evaluated before `!==`, so this is an exclusive or: a message with both
    // keys, or with neither, fails.
    expect(list.every((m) => 'browserUrl' in m !== 'appActivity' in m)).toBe(true);
    expect(
      list.every((m) => /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/.test(m.createDate as string)),
    ).toBe(true);
  });
});

describe('usage and roaming answers', () => {
  // Taken from the usage service, so the mock is held to the same counter names as that code.
  const ELEVEN = USAGE_COUNTERS;

  it('gives two periods, the newest first, with the eleven counters encoded', () => {
    const periods = dataOf(mocks.unbilledUsageMockResult);
    expect(periods.map((p) => p.period)).toEqual(['2024/06', '2024/05']);
    for (const p of periods) {
      // Builds one matcher per counter, so each decoded text must be a whole number, a space and a
      // unit, either minutes or items. A missing counter fails at its own position.
      expect(ELEVEN.map((f) => decode(p[f]))).toEqual(
        ELEVEN.map(() => expect.stringMatching(/^\d+ (分鐘|個)$/)),
      );
      expect(p.cutoffDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(p.endTime).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    }
  });

  it('lists 364 destinations in code-point order with one name twice', () => {
    const list = dataOf<Array<{ value: string; text: string }>>(mocks.roamingVoiceRateCountryMock);
    expect(list).toHaveLength(364);
    const values = list.map((d) => d.value);
    // sort works in place and the mock is frozen, so a copy is sorted. Without a comparer it
    // orders by UTF-16 code units, not by the alphabet of a locale.
    expect(values).toEqual([...values].sort());
    // Keeps each value whose first occurrence lies earlier in the list. A single result therefore
    // means that one name occurs exactly twice and no other repeats.
    const twice = values.filter((v, i) => values.indexOf(v) !== i);
    expect(twice).toHaveLength(1);
    const pair = list.filter((d) => d.value === twice[0]);
    // The two entries that share a value must differ in their decoded text, so `value` alone does
    // not identify a destination.
    expect(decode(pair[0]!.text)).not.toBe(decode(pair[1]!.text));
    // Capitals come before small letters in this order: "DP" precedes "De" and "US" precedes "Ug",
    // where a dictionary order would reverse both pairs.
    expect(values.indexOf('DPR Korea')).toBeLessThan(values.indexOf('Delaware'));
    expect(values.indexOf('USA - US Virgin Islands')).toBeLessThan(values.indexOf('Uganda'));
  });

  it('gives 77 rate rows sorted by operator, charges as HK$ with two decimals', () => {
    const rows = dataOf(mocks.roamingVoiceRateMockResult);
    expect(rows).toHaveLength(77);
    const names = rows.map((r) => r.networkOperator as string);
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(77);
    const fees = rows.flatMap((r) =>
      Object.keys(r)
        .filter((k) => /PerMinute/.test(k))
        .map((k) => r[k]),
    );
    // Five charge fields per row make 77 × 5 = 385; the fields are found by "PerMinute" in their
    // names, so one missing anywhere changes the count.
    expect(fees).toHaveLength(77 * 5);
    expect(fees.every((f) => /^HK\$\d+\.\d{2}$/.test(f as string))).toBe(true);
    expect(rows.every((r) => r.provider === 'SMC')).toBe(true);
  });
});

describe('IDD 0074, billing and reward answers', () => {
  it('keeps the rate result fields in order, encoded', () => {
    const rate = dataOf<Json>(mocks.rateInfoMockResult);
    expect(Object.keys(rate)).toEqual(['description', 'offPeakHoursFee', 'peakHoursFee']);
    // The decimals are optional: "$2/min" and "$0.35/min" both match.
    expect(decode(rate.peakHoursFee)).toMatch(/^\$\d+(\.\d+)?\/min$/);
  });

  it('lists four calls and two registered numbers', () => {
    expect(dataOf(mocks.monthlyUsageDetailMockResult)).toHaveLength(4);
    expect(dataOf<string[]>(mocks.iddNumbersMockResult)).toEqual([
      expect.stringMatching(/^\d{8}$/),
      expect.stringMatching(/^\d{8}$/),
    ]);
  });

  it('keeps the balance fields in order with time stamps at Hong Kong day bounds', () => {
    const balance = dataOf<Json>(mocks.outstandingBalanceMockResult);
    expect(Object.keys(balance)).toEqual([
      'balance',
      'dueDate',
      'upToDate',
      'cutOffDate',
      'overdue',
      'paymentMethod',
      'paymentMinBalance',
      'paymentMaxBalance',
      'remarkMsgId',
    ]);
    for (const field of ['dueDate', 'upToDate', 'cutOffDate']) {
      // Hong Kong is eight hours ahead of UTC, so 16:00:00.000 is midnight at the start of the
      // next local day and 15:59:59.000 is the last second of the same one. A stamp of
      // 2024-05-31T16:00 thus means 1 June there.
      expect(balance[field]).toMatch(/^\d{4}-\d{2}-\d{2}T(16:00:00\.000|15:59:59\.000)\+0000$/);
    }
  });

  it('lists four letters in ascending month order', () => {
    const months = dataOf(mocks.letterMockResult).map((l) => l.yearMonth as string);
    expect(months).toHaveLength(4);
    expect(months).toEqual([...months].sort());
  });

  it('gives two unused and two used gifts of both kinds', () => {
    const gifts = dataOf<{ unusedGifts: Json[]; usedGifts: Json[] }>(
      mocks.redemptionGiftMockResult,
    );
    // Both lists must hold the two kinds in the same order; only the remark on the first used
    // gift, checked below, sets it apart from its unused counterpart.
    for (const list of [gifts.unusedGifts, gifts.usedGifts]) {
      expect(list.map((g) => g.type)).toEqual(['premium', 'myTvSuperOffer']);
    }
    expect(gifts.usedGifts[0]).toHaveProperty('redemptionRemark');
    expect(gifts.unusedGifts[0]).not.toHaveProperty('redemptionRemark');
  });

  it('gives one appointment with a time window', () => {
    const list = dataOf(mocks.appointmentListResult);
    expect(list).toHaveLength(1);
    // One text carries the date and both ends of the window, in the form "2024/06/03 09:00-13:00".
    expect(list[0]!.appointmentDate).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}-\d{2}:\d{2}$/);
  });
});

describe('retention, redemption, roaming setting and phone-number answers', () => {
  it('gives three offers and the roaming switches all on, none read-only', () => {
    const offers = dataOf(mocks.getRetentionOffer);
    expect(offers).toHaveLength(3);
    expect(offers.every((o) => /^\d{4}\/\d{2}\/\d{2}$/.test(o.effectiveStartDate as string))).toBe(
      true,
    );
    expect(dataOf<Json>(mocks.iddConfigurationMockResult)).toEqual({
      data: true,
      dataReadonly: false,
      dataPlan: 'RDDPL',
      voice: true,
      voiceReadonly: false,
      idd001: true,
      idd001Readonly: false,
    });
  });

  it.each([
    mocks.getAvailPhoneMockResultA,
    mocks.getAvailPhoneMockResultB,
    mocks.getAvailPhoneMockResultC,
  ])('lists three numbers of 7 or 8 digits', (mock) => {
    expect(dataOf<string[]>(mock)).toEqual([
      expect.stringMatching(/^\d{7,8}$/),
      expect.stringMatching(/^\d{7,8}$/),
      expect.stringMatching(/^\d{7,8}$/),
    ]);
  });

  it('stamps the order with the time at which the module was loaded', () => {
    // Months count from zero in Date.UTC, so 4 is May, as the expected text below shows.
    const loadedAt = Date.UTC(2024, 4, 6, 7, 8, 9, 10);
    let orderTime: unknown;
    // An isolated registry makes retentionMocks load again instead of returning the copy imported
    // at the top. doMock is not hoisted, so its factory can use `loadedAt`, but it must come
    // before the require, since the order time is fixed during loading.
    jest.isolateModules(() => {
      jest.doMock('./clock', () => ({ now: () => loadedAt }));
      orderTime =
        jest.requireActual<typeof RetentionMocks>('./retentionMocks').renewOffer.data?.orderTime;
    });
    // Removes the replacement so that later loads of the clock get the real module.
    jest.dontMock('./clock');
    expect(orderTime).toBe('2024-05-06T07:08:09.010+0000');
    // This copy was loaded with the real clock before the test began, so only the form of its
    // stamp can be checked.
    expect(mocks.renewOffer.data?.orderTime).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+0000$/,
    );
  });
});
