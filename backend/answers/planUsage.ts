// Each account's plan and usage answers: the customer summary, the plan list, the unbilled
// mobile usage, the IDD 0074 service with its monthly usage, and the statement list. The
// customer's are the app's mock answers; the family member has one mobile plan of its own; the
// guest and any other account hold no plan (an IDD service answered `result: false`).
import { planDetailMockResult, unbilledUsageMockResult } from '../../src/services/mock/ApiMockData';
import { answer, b64 } from '../../src/services/mock/mockForms';
import { mobilePlanItems, plan, subService, term } from '../../src/services/mock/planRecordForms';
import { accountRecord } from '../accountData';
import type { Language } from '../language';
import { iddUsageCalls, iddUsageSummary } from './iddUsage';

/**
 * The two members that depend on the language are functions, called with the language of the
 * answer; the others are ready values that read the same in both languages.
 */
export interface PlanUsageAnswers {
  summary: (language: Language) => unknown;
  plans: unknown;
  unbilledUsage: unknown;
  iddService: unknown;
  iddSummary: unknown;
  iddCalls: (language: Language) => unknown;
  statements: unknown;
}

/**
 * The month serves twice, as the shown name and in the file name: `statement('MOBILE_LOG',
 * '202405', 'mobile-log')` ends in `mobile-log-202405.pdf`. The file prefix is separate from the
 * type id, so two accounts can have different files of one type.
 */
const statement = (typeId: string, month: string, file: string) => ({
  typeId,
  yearMonthName: month,
  downloadUrl: `https://docs.example.invalid/statements/${file}-${month}.pdf`,
});

const CUSTOMER: PlanUsageAnswers = {
  summary: () => answer({ pps: '900123456', cusName: 'SAMPLE TESTER' }),
  plans: planDetailMockResult,
  unbilledUsage: unbilledUsageMockResult,
  iddService: answer({ result: true, serviceNo: '55501001', status: 'active' }),
  iddSummary: iddUsageSummary,
  // These calls carry English country names only, so the language is not used here, unlike the
  // family member's.
  iddCalls: () => iddUsageCalls,
  statements: answer([
    statement('idd0074', '202405', 'idd0074'),
    statement('statement', '202405', 'statement'),
    statement('idd0074', '202404', 'idd0074'),
    statement('idd0074', '202403', 'idd0074'),
    statement('idd0074', '202402', 'idd0074'),
    statement('MOBILE_LOG', '202405', 'mobile-log'),
  ]),
};

/**
 * Takes the account first and the language later, so one function can sit in the answers and read
 * the name at each call. An account without a record gets the name of the empty record, "CUSTOMER"
 * or "客戶", and a guest's e-mail address stands as its `pps`.
 */
const summaryOf = (account: string) => (language: Language) =>
  answer({ pps: account, cusName: accountRecord(account).name[language] });

const FAMILY_LINE = '55503001';

/**
 * The allowances here, 8 GB and 1000 minutes, appear again in the plan items, the names and
 * descriptions, and in `familyPeriod`. Change them together, or the plan and its usage will
 * disagree.
 */
const familyPlan = plan('full', {
  serviceType: 5,
  subServices: [
    subService('full', {
      type: '18',
      values: {
        flag: 'NA',
        provider: 'SMC',
        serviceCode: '8200001',
        serviceLoginID: FAMILY_LINE,
        status: 'A',
        mobilePlanDetailList: mobilePlanItems(8, '1000'),
      },
    }),
  ],
  values: {
    acePlanCode: 2200001,
    planCode: 'MB8G24',
    planName: 'Mobile 8GB',
    planChineseName: '流動通訊8GB',
    planDescription: 'Mobile 8GB plan at $78 a month for 24 months',
    planChineseDescription: '流動通訊8GB計劃，月費$78，合約期24個月',
    averageMonthlyFee: 78,
    afterContractFee: 101,
    ...term('2024-04-01', '2026-03-31'),
    adminFee: '18',
    serviceCode: 8200001,
    totalLocalVoiceUsage: '1000',
    totalLocalDataUsage: '8',
  },
});

/**
 * With no mock data this is undefined; spreading it below then adds nothing, and the family period
 * keeps just the fields written there.
 */
const [customerPeriod] = unbilledUsageMockResult.data ?? [];
/**
 * Fields not replaced here keep the customer's values. The data figures have to add up: 1.60 GB
 * used and 6.40 GB remaining make the total of 8.00 GB.
 */
const familyPeriod = {
  ...customerPeriod,
  totalLocalAirtime: b64('1000 分鐘'),
  localAirtime: b64('42 分鐘'),
  localData: { remain: '6.40 GB', total: '8.00 GB', totalUsed: '1.60 GB', detailedUseds: [] },
  intraNetworkSms: b64('1 個'),
  interNetworkSms: b64('2 個'),
};

/**
 * `satisfies` checks that each place has both languages yet keeps the keys exact, so `familyCall`
 * accepts 'hk', 'tw' or 'jp' and no other text.
 */
const PLACES = {
  hk: { en: 'Hong Kong', zh: '香港' },
  tw: { en: 'Taiwan', zh: '台灣' },
  jp: { en: 'Japan', zh: '日本' },
} satisfies Record<string, Record<Language, string>>;

/**
 * Countries and the dialled number go out as base64, airtime and fee plain, the same form as the
 * customer's calls. The calling number is the one in the account's `iddNumbers`.
 */
const familyCall = (
  language: Language,
  startTime: string,
  to: keyof typeof PLACES,
  toNumber: string,
  airtime: number,
  fee: string,
) => ({
  fromNumber: '35550188',
  startTime,
  fromCountry: b64(PLACES.hk[language]),
  toCountry: b64(PLACES[to][language]),
  toNumber: b64(toNumber),
  airtime,
  fee,
});

/**
 * The summary has to agree with the two calls below: airtimes 10.5 + 8 make 18.5, and fees 2.10 +
 * 1.60 make 3.70.
 */
const FAMILY: PlanUsageAnswers = {
  summary: summaryOf('733300001'),
  plans: answer([familyPlan]),
  unbilledUsage: answer([familyPeriod]),
  iddService: answer({ result: true, serviceNo: '35550188', status: 'active' }),
  iddSummary: answer({
    startDate: '2024/05/01',
    endDate: '2024/05/31',
    totalAirtime: 18.5,
    planUsedAirtime: 18.5,
    freeUsedAirtime: '0',
    extraUsedAirtime: 0,
    totalFee: '3.70',
    showCorrespondingPlanButton: false,
  }),
  iddCalls: (language) =>
    answer([
      familyCall(language, '2024/05/06 19:30', 'tw', '886255500401', 10.5, '2.10'),
      familyCall(language, '2024/05/21 08:05', 'jp', '81355500402', 8, '1.60'),
    ]),
  statements: answer([
    statement('idd0074', '202405', 'family-idd0074'),
    statement('statement', '202405', 'family-statement'),
  ]),
};

/** The answers of an account without a plan: empty lists and an IDD service it does not have. */
const withoutPlan = (account: string): PlanUsageAnswers => ({
  summary: summaryOf(account),
  plans: answer([]),
  unbilledUsage: answer([]),
  iddService: answer({ result: false }),
  iddSummary: answer({
    totalAirtime: 0,
    planUsedAirtime: 0,
    freeUsedAirtime: '0',
    extraUsedAirtime: 0,
    totalFee: '0.00',
    showCorrespondingPlanButton: false,
  }),
  iddCalls: () => answer([]),
  statements: answer([]),
});

/** The plan and usage answers of an account (by its number, or a guest's e-mail address). */
export function planUsageOf(account: string): PlanUsageAnswers {
  // `CUSTOMER` and `FAMILY` are single objects shared by each caller and namespace, so a handler
  // must not change what it gets from here.
  if (account === '712345678') return CUSTOMER;
  if (account === '733300001') return FAMILY;
  // The guest, the other listed accounts and the empty id all end here, with an object built anew
  // for each call.
  return withoutPlan(account);
}
