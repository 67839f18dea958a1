// Mock answers of the plan-details request in the current form (with and without a TV channel
// pack) and in the earlier form.

import { answer, hkDayEnd, hkDayStart } from './mockForms';
import {
  addressInfo,
  emptyAddressInfo,
  mobilePlanItems,
  plan,
  premiumRecord,
  serviceAddress,
  subService,
  term,
  type PlanForm,
} from './planRecordForms';

/**
 * An open record, because the forms of a plan differ in their fields. The compiler therefore does
 * not catch a misspelled field name; the field-order checks in planMocks.test.ts do.
 */
type Values = Record<string, unknown>;

/**
 * Builds the name, description and fee fields from one fee, so the texts and numbers agree. The
 * fee after the contract is 1.3 times the monthly fee, rounded to a whole dollar: 128 gives 166.4
 * and so 166, and 38.5 gives 50.05 and so 50. Spread it before any field that is meant to override
 * one of these.
 */
const texts = (code: string, english: string, chinese: string, fee: number) => ({
  planCode: code,
  planName: english,
  planChineseName: chinese,
  planDescription: `${english} plan at $${fee} a month for 24 months`,
  planChineseDescription: `${chinese}計劃，月費$${fee}，合約期24個月`,
  averageMonthlyFee: fee,
  afterContractFee: Math.round(fee * 1.3),
});

/**
 * Builds the type 18 sub-service of a mobile plan. The caller's values are spread last and win
 * over the defaults, which is how one earlier plan replaces its empty login with a number. In the
 * earlier form the flag is null, the status is '1' and the allowance rows are left out, so dataGB
 * and minutes have no effect there and callers pass 0 and ''. In the other forms both must equal
 * the plan's totalLocalDataUsage and totalLocalVoiceUsage, for example 20 with '20' and '3000'
 * with '3000', because the tests compare each row with them.
 */
const mobileLine = (
  form: PlanForm,
  login: string,
  provider: string,
  dataGB: number,
  minutes: string,
  values: Values = {},
  account: Values = {},
) =>
  subService(form, {
    type: '18',
    values: {
      flag: form === 'earlier' ? null : 'NA',
      provider,
      serviceCode: values.serviceCode ?? '8100101',
      serviceLoginID: login,
      status: form === 'earlier' ? '1' : 'A',
      ...(form === 'earlier' ? {} : { mobilePlanDetailList: mobilePlanItems(dataGB, minutes) }),
      ...values,
    },
    account,
  });

/**
 * Gives only the login; the remaining fields, the service code among them, are left to subService.
 */
const wifi = (form: PlanForm, login: string) =>
  subService(form, { type: '5', values: { serviceLoginID: login } });

/**
 * Used by the first plan of all three answers in this module. Treat it as read-only: answer()
 * freezes whatever it receives, down to the nested records.
 */
const homeAddress = serviceAddress('10020030', '12', 'A');
/**
 * Built from the same homeAddress that the plans put in serviceAddress, and the two written
 * addresses name that flat too: floor 12, flat A. Change all three together.
 */
const homeAddressInfo = addressInfo(
  homeAddress,
  '香港東區燈籠里18號晴嵐花園第1座12樓A室',
  'FLAT A 12/F BLOCK 1 CLEARVIEW GARDENS 18 LANTERN LANE EASTERN HK ',
);

/**
 * Holds the English terms only. Plans that also carry the Chinese fields set them to null
 * themselves, so spreading this does not add those keys. The content is HTML, not plain text.
 */
const TERMS = {
  planTncTitle: 'Terms and Conditions',
  planTncContent:
    '<ol><li>The plan runs for its contract period.</li><li>Fees are charged monthly.</li></ol>',
};

/**
 * Six plans with 16 sub-services, in an order the tests fix. A plan's serviceCode is a number,
 * while its first sub-service has the same code as digits in a text: 8100001 and '8100001'. The
 * list passed as the last argument names the terms fields a plan carries. A field may be named
 * without a value: the third and fourth plans name offerTncList only there, and the tests expect
 * an empty list on them. Plans without the argument are expected to lack these fields entirely, so
 * adding terms to a plan means extending both the values and the list.
 */
export const planDetailMockResult = answer([
  plan(
    'full',
    {
      serviceType: 1,
      subServices: [
        subService('full', {
          type: '0',
          values: { serviceCode: '8100001', serviceLoginID: 'bbtester01' },
        }),
        wifi('full', 'wifi.tester01@example.invalid'),
        subService('full', { type: '9', values: { serviceCode: '8100002' } }),
      ],
      values: {
        acePlanCode: 2100001,
        ...texts('BB100FIB24', 'Broadband 100M', '寬頻100M', 128),
        ...term('2023-03-01', '2025-02-28'),
        planMasterPlanType: 'BB100',
        bandwidth: '100M',
        serviceCode: 8100001,
        serviceAddress: homeAddress,
        addressInfo: homeAddressInfo,
        premium: [
          premiumRecord('5550101', 'PRM-ROUTER', 'Wi-Fi router', 'Wi-Fi路由器'),
          premiumRecord('5550102', 'PRM-VOUCHER', 'Supermarket voucher', '超市禮券'),
        ],
        ...TERMS,
        planTncChineseTitle: null,
        planTncChineseContent: null,
        offerTncList: [
          {
            planOfferTncTitle: 'Router offer<br/>terms',
            planOfferTncContent: '<p>Router on loan.</p>',
          },
          {
            planOfferTncTitle: 'Voucher offer',
            planOfferTncContent: '<p>One voucher per plan.</p>',
          },
        ],
      },
    },
    [
      'planTncTitle',
      'planTncContent',
      'planTncChineseTitle',
      'planTncChineseContent',
      'offerTncList',
    ],
  ),
  plan('full', {
    serviceType: 3,
    subServices: [
      subService('full', {
        type: '17',
        values: { serviceCode: '8100003', tvbCid: '555000111', tvbStbSn: 'STB5550A01' },
      }),
      subService('full', { type: '19', values: { serviceCode: '8100004', tvbCid: '555000112' } }),
    ],
    values: {
      acePlanCode: 2100002,
      ...texts('TVENT24', 'Entertainment', '娛樂', 99),
      ...term('2023-06-01', '2025-05-31'),
      serviceCode: 8100003,
      addressInfo: emptyAddressInfo(),
    },
  }),
  plan(
    'full',
    {
      serviceType: 5,
      subServices: [
        mobileLine('full', '55502001', 'SMC', 20, '3000', { serviceCode: '8100005' }),
        wifi('full', 'wifi.tester02@example.invalid'),
      ],
      values: {
        acePlanCode: 2100003,
        ...texts('MB20G24', 'Mobile 20GB', '流動通訊20GB', 138),
        ...term('2023-09-01', '2025-08-31'),
        adminFee: '18',
        serviceCode: 8100005,
        totalLocalVoiceUsage: '3000',
        totalLocalDataUsage: '20',
        premium: [
          premiumRecord('5550103', 'PRM-CASE', 'Phone case', '手機保護殼'),
          premiumRecord('5550104', 'PRM-CHARGER', 'Charger', '充電器'),
        ],
        ...TERMS,
        planTncChineseTitle: null,
        planTncChineseContent: null,
      },
    },
    [
      'planTncTitle',
      'planTncContent',
      'planTncChineseTitle',
      'planTncChineseContent',
      'offerTncList',
    ],
  ),
  plan(
    'full',
    {
      serviceType: 5,
      subServices: [
        mobileLine(
          'full',
          '55502002',
          'CMHK',
          999,
          '99999',
          { serviceCode: '8100006' },
          { mobileTempNum: false },
        ),
        subService('full', { type: '21_GP', values: { planType: null } }),
        wifi('full', 'wifi.tester03@example.invalid'),
      ],
      values: {
        acePlanCode: 2100004,
        ...texts('MBUNL24', 'Mobile Unlimited', '流動通訊無限', 198),
        ...term('2024-01-01', '2025-12-31'),
        adminFee: '18',
        serviceCode: 8100006,
        totalLocalVoiceUsage: '99999',
        totalLocalDataUsage: '999',
        ...TERMS,
      },
    },
    ['planTncTitle', 'planTncContent', 'offerTncList'],
  ),
  plan('full', {
    serviceType: 6,
    subServices: [
      subService('full', {
        type: '26',
        values: { serviceCode: '8100007', serviceLoginID: 'home.tester01' },
        account: { masterFlag: 'MASTER' },
      }),
      subService('full', {
        type: '27',
        values: { serviceCode: '8100008', serviceLoginID: 'home.tester02' },
        account: { masterFlag: 'SLAVE' },
      }),
      subService('full', {
        type: '27',
        values: { serviceCode: '8100009', serviceLoginID: 'home.tester03' },
        account: { masterFlag: 'SLAVE' },
      }),
    ],
    values: {
      acePlanCode: 2100005,
      ...texts('HOMEGRP24', 'Home Services', '家居服務', 68),
      ...term('2024-02-01', '2026-01-31'),
      serviceCode: 8100007,
      addressInfo: emptyAddressInfo(),
      bandwidth: null,
    },
  }),
  plan('full', {
    serviceType: 6,
    subServices: [
      subService('full', { type: '22', values: { serviceCode: '8100010' } }),
      subService('full', { type: '24', values: { serviceCode: '8100011' } }),
      wifi('full', 'wifi.tester04@example.invalid'),
    ],
    values: {
      acePlanCode: 2100006,
      ...texts('SECIDC24', 'Security and Calling', '保安及通話', 38.5),
      ...term('2024-03-01', '2026-02-28'),
      serviceCode: 8100010,
      afterContractFeeEffectiveDate: hkDayEnd('2026-02-28'),
    },
  }),
]);

/**
 * One rebate for each contract month, counted from 1 although the index starts at 0. Indexes 0 to
 * 11 give 20 for months 1 to 12, and indexes 12 to 23 give 10 for months 13 to 24, 360 in total.
 */
const advanceRebates = Array.from({ length: 24 }, (_, i) => ({
  rebateAmount: i < 12 ? 20 : 10,
  rebateMonth: i + 1,
}));

/**
 * The keys must stay in alphabetical order, since a test compares them with their sorted copy. The
 * bill dates cover the same days as the term of the plan that holds the pack: the start becomes
 * 2024-03-31T16:00:00.000+0000 and the end 2026-03-31T15:59:59.000+0000. contractMonth matches the
 * 24 rebates.
 */
const tvChannelPack = {
  advancePayment: advanceRebates,
  afterContractFee: 88,
  afterContractFeeEffectiveDate: null,
  autoTerminationMonth: 0,
  channelChineseID: '娛樂組合',
  channelChineseName: '娛樂組合 月費$68，合約期24個月',
  channelID: 'ENT PACK',
  channelName: 'Entertainment Pack $68 a month for 24 months',
  contractMonth: 24,
  endBillDate: hkDayEnd('2026-03-31'),
  ldCharge: -1,
  startBillDate: hkDayStart('2024-04-01'),
};

/**
 * Three plans with eight sub-services, none of them with terms fields. The 17_AC entry is the only
 * one whose account is null, which the tests check by its type, and it clears both sub-plan names.
 * The TV channel pack sits in the type 17 entry beside it. For both mobile plans the data and
 * minutes given to mobileLine repeat the plan's totals, 30 with '30' and '5000' with '5000'.
 */
export const planDetailMyTVSuperMockResult = answer([
  plan('current', {
    serviceType: 1,
    subServices: [
      subService('current', {
        type: '0',
        values: { serviceCode: '8200001', serviceLoginID: 'bbtester02' },
      }),
      subService('current', {
        type: '17',
        values: {
          serviceCode: '8200002',
          tvbCid: '555000221',
          tvbStbSn: 'STB5550B02',
          tvChannelList: [tvChannelPack],
        },
      }),
      subService('current', {
        type: '17_AC',
        values: { subPlanName: null, subPlanChineseName: null },
        account: null,
      }),
      wifi('current', 'wifi.tester05@example.invalid'),
    ],
    values: {
      acePlanCode: 2200001,
      ...texts('BB1000F24', 'Broadband 1000M', '寬頻1000M', 188),
      ...term('2024-04-01', '2026-03-31'),
      planMasterPlanType: 'BB1000',
      bandwidth: '1000M',
      serviceCode: 8200001,
      serviceAddress: homeAddress,
      addressInfo: homeAddressInfo,
    },
  }),
  plan('current', {
    serviceType: 5,
    subServices: [
      mobileLine('current', '55502003', 'SMC', 30, '5000', { serviceCode: '8200003' }),
      wifi('current', 'wifi.tester06@example.invalid'),
    ],
    values: {
      acePlanCode: 2200002,
      ...texts('MB30G24', 'Mobile 30GB', '流動通訊30GB', 158),
      ...term('2024-04-01', '2026-03-31'),
      adminFee: '18',
      serviceCode: 8200003,
      totalLocalVoiceUsage: '5000',
      totalLocalDataUsage: '30',
    },
  }),
  plan('current', {
    serviceType: 5,
    subServices: [
      mobileLine('current', '55502004', 'CMHK', 10, '2000', { serviceCode: '8200004' }),
      wifi('current', 'wifi.tester07@example.invalid'),
    ],
    values: {
      acePlanCode: 2200003,
      ...texts('MB10G24', 'Mobile 10GB', '流動通訊10GB', 98),
      ...term('2024-05-01', '2026-04-30'),
      adminFee: '18',
      serviceCode: 8200004,
      totalLocalVoiceUsage: '2000',
      totalLocalDataUsage: '10',
    },
  }),
]);

// ---- The earlier form ----

const subIddOffer = (freeMinutes: number, feeType: string) => ({
  feeType,
  freeMinutes,
  iddCountryList: [
    { countryCode: '86', countryChineseName: '中國內地', countryName: 'China' },
    { countryCode: '65', countryChineseName: '新加坡', countryName: 'Singapore' },
  ],
  iddCountryListLandline: [{ countryCode: '44', countryChineseName: '英國', countryName: 'UK' }],
  iddCountryListMobile: [],
  iddMinutesPeriodInMonth: [],
});

/**
 * Destinations of a plan's offer use chineseCountryName after countryName, whereas those of a
 * sub-service's offer use countryChineseName before it. The tests check the keys and their order
 * on both, so the two shapes cannot share one builder.
 */
const planIddOffer = {
  feeType: '0',
  freeMinutes: 300,
  iddCountryList: [
    { countryCode: '86', countryName: 'China', chineseCountryName: '中國內地' },
    { countryCode: '10', countryName: 'USA', chineseCountryName: '美國' },
  ],
  iddCountryListLandline: [
    { countryCode: '61', countryName: 'Australia', chineseCountryName: '澳洲' },
  ],
  iddCountryListMobile: [],
  iddMinutesPeriodInMonth: [],
};

/**
 * Fixes the form to 'earlier' and passes no list of terms fields, so no plan built here carries
 * terms.
 */
const oldPlan = (serviceType: number, subServices: Values[], values: Values) =>
  plan('earlier', { serviceType, subServices, values });

/**
 * Builds a plan of service type 6 around one sub-service, deriving three codes from n: 20 gives
 * the plan code 2300020, the service code 8300020 and the text '8300020'. n must have two digits,
 * because the text is joined and not added: 5 would give the six-digit '830005', and the tests
 * require seven digits. Values are spread last, so a caller can replace a derived code, as the
 * final plan of the list does with acePlanCode 0.
 */
const oldSingle = (type: string, n: number, values: Values, subValues: Values = {}) =>
  oldPlan(
    6,
    [subService('earlier', { type, values: { serviceCode: `83000${n}`, ...subValues } })],
    {
      acePlanCode: 2300000 + n,
      serviceCode: 8300000 + n,
      ...values,
    },
  );

/**
 * Becomes 2999-12-30T16:00:00.000+0000, the exact stamp by which a test finds the four far-future
 * plans. It sets the start only: each plan that spreads it adds its own endDate and, where wanted,
 * isFuturePlan, which the last of the four leaves out.
 */
const FUTURE = { startDate: hkDayStart('2999-12-31') };

/**
 * Twelve plans with 18 sub-services; the tests fix both counts and the order of service types. The
 * three mapped mobile plans have two lines each with consecutive logins: i = 1 gives 55504002 and
 * 55504003, codes '8300110' and '8300111', a fee of 98 and 10 GB. The mobile plan after them has a
 * single line whose login is a number instead of a text. In this form bandwidth has to equal
 * planMasterPlanType, hence 'BB100' in both. The home telephone plan is the only one with an IDD
 * offer of its own.
 */
export const planDetailMockResult_old = answer([
  oldPlan(
    2,
    [
      subService('earlier', {
        type: '1',
        values: {
          serviceLoginID: '55503001',
          techType: 'HT',
          iddOfferList: [subIddOffer(300, '0'), subIddOffer(1200, '1')],
        },
      }),
      wifi('earlier', 'wifi.tester08@example.invalid'),
    ],
    {
      acePlanCode: 2300001,
      ...texts('HTEL24', 'Home Telephone', '家居電話', 48),
      ...term('2022-01-01', '2023-12-31'),
      serviceCode: 8300001,
      serviceAddress: homeAddress,
      addressInfo: homeAddressInfo,
      iddOfferInfoList: [planIddOffer],
      eligibleToChangeHomeTelNoList: Array.from({ length: 10 }, (_, i) => `555031${pad2(i)}`),
    },
  ),
  oldPlan(
    1,
    [
      subService('earlier', {
        type: '0',
        values: { serviceCode: '8300002', serviceLoginID: 'bbtester03', planType: 'B' },
      }),
      subService('earlier', {
        type: '17',
        values: { serviceCode: '8300003', tvbCid: '555000331', tvbStbSn: 'STB5550C03' },
      }),
      subService('earlier', { type: '17_AC', values: { subPlanType: '17_AC', tvbCid: null } }),
    ],
    {
      acePlanCode: 2300002,
      ...texts('BB100OLD', 'Broadband 100M', '寬頻100M', 118),
      ...term('2022-02-01', '2024-01-31'),
      planMasterPlanType: 'BB100',
      bandwidth: 'BB100',
      serviceCode: 8300002,
      macAddress: '00A0C914C829',
      serviceAddress: serviceAddress('10020031', '8', 'C'),
      addressInfo: addressInfo(
        serviceAddress('10020031', '8', 'C'),
        '香港東區燈籠里20號晴嵐花園第2座8樓C室',
        'FLAT C 8/F BLOCK 2 CLEARVIEW GARDENS 20 LANTERN LANE EASTERN HK ',
      ),
      valueAddedServiceList: [
        {
          vasName: 'Voice Pack',
          vasChineseName: '話音組合',
          comboServiceList: [
            { comboServiceName: 'CLI', comboServiceChineseName: '來電顯示' },
            { comboServiceName: 'CallWaiting', comboServiceChineseName: '來電等候' },
          ],
        },
        {
          vasName: 'Message Pack',
          vasChineseName: '訊息組合',
          comboServiceList: [
            { comboServiceName: 'VoiceMail', comboServiceChineseName: '留言信箱' },
            { comboServiceName: 'SMS', comboServiceChineseName: '短訊' },
          ],
        },
      ],
    },
  ),
  ...[0, 1, 2].map((i) =>
    oldPlan(
      5,
      [
        mobileLine('earlier', `5550400${i * 2}`, 'SMC', 0, '', { serviceCode: `83001${i}0` }),
        mobileLine('earlier', `5550400${i * 2 + 1}`, 'SMC', 0, '', { serviceCode: `83001${i}1` }),
      ],
      {
        acePlanCode: 2300010 + i,
        ...texts(`MBOLD${i}`, 'Mobile', '流動通訊', 88 + i * 10),
        ...term('2022-06-01', '2024-05-31'),
        adminFee: '18',
        serviceCode: 8300010 + i,
        totalLocalVoiceUsage: '1000',
        totalLocalDataUsage: `${5 + i * 5}`,
      },
    ),
  ),
  oldPlan(
    5,
    [
      mobileLine('earlier', '', 'CMHK', 0, '', {
        serviceLoginID: 55504010,
        serviceCode: '8300013',
      }),
    ],
    {
      acePlanCode: 2300013,
      ...texts('MBOLD3', 'Mobile', '流動通訊', 78),
      ...term('2022-07-01', '2024-06-30'),
      adminFee: '18',
      serviceCode: 8300013,
      totalLocalVoiceUsage: '800',
      totalLocalDataUsage: '5',
    },
  ),
  oldSingle('19', 20, {
    ...texts('TVAPP1', 'TV App', '電視應用程式', 38),
    ...term('2023-01-01', '2023-01-31'),
    contractMonths: 1,
    liquidatedDamagesCharge: 0,
  }),
  oldSingle('21_GP', 21, {
    ...texts('GDS1', 'Global Data', '環球數據', 28),
    ...term('2023-02-01', '2023-02-28'),
    contractMonths: 1,
  }),
  oldSingle('22', 22, {
    ...texts('AV24', 'Antivirus', '防毒軟件', 18),
    ...FUTURE,
    endDate: hkDayEnd('3001-12-30'),
    isFuturePlan: true,
    autoTerminationMonth: 24,
  }),
  oldSingle('24', 23, {
    ...texts('IDC24', 'International Calling', '國際通話', 18),
    ...FUTURE,
    endDate: hkDayEnd('3001-12-30'),
    isFuturePlan: true,
    autoTerminationMonth: 24,
    liquidatedDamagesCharge: 0,
  }),
  oldSingle('9', 24, {
    ...texts('MUSIC24', 'Music', '音樂', 28),
    ...FUTURE,
    endDate: hkDayEnd('3000-12-30'),
    isFuturePlan: true,
    autoTerminationMonth: 24,
    currSubPlan: null,
  }),
  oldSingle('19', 25, {
    ...texts('TVAPP2', 'TV App', '電視應用程式', 48),
    ...FUTURE,
    endDate: hkDayEnd('3000-12-30'),
    currSubPlan: null,
    acePlanCode: 0,
  }),
]);

/**
 * Stays a function declaration because the list above calls it while the module loads; a const
 * arrow function at this place would not be initialised yet and would throw.
 */
function pad2(n: number): string {
  // Gives 0 as '00' and 9 as '09', so the ten telephone numbers run from 55503100 to 55503109 with
  // equal length.
  return String(n).padStart(2, '0');
}
