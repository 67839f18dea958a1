// Mock answers of the plan-details request that show free IDD offers, a long list of plans and
// the destinations of the IDD 0074 free minutes.

import { answer } from './mockForms';
import {
  addressInfo,
  mobilePlanItems,
  plan,
  serviceAddress,
  subService,
  term,
  vasPackage,
} from './planRecordForms';

type Values = Record<string, unknown>;

/**
 * Builds the name, description and fee fields that a plan spreads into its values. The fee after
 * the contract is 1.25 times the monthly fee, rounded to a whole number: 158 gives 197.5, stored
 * as 198. The monthly fee itself is kept unrounded, so 178.8 stays 178.8 in both the field and the
 * description.
 */
const names = (code: string, english: string, chinese: string, fee: number) => ({
  planCode: code,
  planName: english,
  planChineseName: chinese,
  planDescription: `${english} $${fee}/month, 24-month contract`,
  planChineseDescription: `${chinese} 月費$${fee}，24個月合約`,
  averageMonthlyFee: fee,
  afterContractFee: Math.round(fee * 1.25),
});

/**
 * Fixes the form to 'current', so the sub-services have the same form as the plans around them.
 */
const sub = (type: string, values: Values = {}) => subService('current', { type, values });

const wifi = (login: string) => sub('5', { serviceLoginID: login });
/**
 * The number passed as login also becomes the accountNumber of the sub-service account, because
 * subService copies serviceLoginID there.
 */
const homePhone = (number: string) => sub('1', { techType: 'HT', serviceLoginID: number });

/**
 * The provider decides two fields together: CMHK lines get flag 'NA' and status 'A', SMC lines get
 * a null flag and status '1'. Minutes stay text because mobilePlanItems compares them with '99999'
 * to choose the unlimited wording.
 */
const mobileLine = (
  login: string,
  provider: 'CMHK' | 'SMC',
  serviceCode: string,
  dataGB: number,
  minutes: string,
) =>
  sub('18', {
    flag: provider === 'CMHK' ? 'NA' : null,
    mobilePlanDetailList: mobilePlanItems(dataGB, minutes),
    provider,
    serviceCode,
    serviceLoginID: login,
    status: provider === 'CMHK' ? 'A' : '1',
  });

/**
 * Returns two plan fields at once, meant to be spread into a plan's values. The two full texts are
 * composed here from the same floor, flat, block and number, so the Chinese and English lines
 * agree.
 */
const address = (code: string, floor: string, flat: string, block: number, number: number) => {
  // One record feeds both fields, which keeps the code, floor and flat of addressInfo equal to
  // those of serviceAddress.
  const record = serviceAddress(code, floor, flat);
  return {
    serviceAddress: record,
    addressInfo: addressInfo(
      record,
      `香港南區樣本街${number}號松濤苑第${block}座${floor}樓${flat}室`,
      `FLAT ${flat} ${floor}/F BLOCK ${block} PINEWAVE COURT ${number} SAMPLE STREET SOUTHERN HK`,
    ),
  };
};

/**
 * These three values equal the defaults in plan, so they state the contract terms openly rather
 * than change them. Being spread first, they give way to any later key of the same name.
 */
const IDD_FREE_BASE = { contractMonths: 24, liquidatedDamagesCharge: -1, isFuturePlan: false };

/**
 * Order matters: the five-feature package takes the whole list, while the three-feature one takes
 * the first three entries, so moving a row changes what the smaller package contains.
 */
const TELEPHONE_FEATURES: ReadonlyArray<[string, string]> = [
  ['CALLER DISPLAY', '來電顯示'],
  ['CALL WAITING', '來電等候'],
  ['THREE-WAY CALLING', '三方通話'],
  ['CALL FORWARDING', '來電轉駁'],
  ['VOICE MAIL', '留言信箱'],
];

/**
 * One digit is appended to a seven-digit stem, giving 55506100 to 55506107. A length above ten
 * would produce nine-digit numbers.
 */
const REGISTERED_EIGHT = Array.from({ length: 8 }, (_, i) => `5550610${i}`);

/**
 * Four plans: broadband, two home telephones and a mobile line. Only the second telephone
 * sub-service, of type 3, carries a filled iddBindingTelephoneList; the others keep the empty list
 * that subService supplies. The broadband plan and the first telephone plan share one address,
 * while the mobile plan sets none and so holds null there.
 */
export const planDetailIDDFreeList = answer([
  plan('current', {
    serviceType: 1,
    subServices: [
      sub('0', { serviceCode: '8400001', serviceLoginID: 'bbsample01' }),
      wifi('wifi.sample01@example.invalid'),
      sub('17', { serviceCode: '8400002', tvbCid: '555000401', tvbStbSn: 'STB5550D01' }),
    ],
    values: {
      ...IDD_FREE_BASE,
      acePlanCode: 2400001,
      ...names('BB500F24', 'Broadband 500M', '寬頻500M', 158),
      ...term('2023-04-01', '2025-03-31'),
      planMasterPlanType: 'BB500',
      bandwidth: '500M',
      serviceCode: 8400001,
      freeMaintenanceTicketBalanceCount: 1,
      freeMaintenanceTicketTotalCount: 1,
      freeRelocationTicketBalanceCount: 1,
      freeRelocationTicketTotalCount: 1,
      ...address('10030040', '15', 'B', 3, 21),
    },
  }),
  plan('current', {
    serviceType: 2,
    subServices: [
      homePhone('55506001'),
      sub('3', { serviceLoginID: '5550601', iddBindingTelephoneList: REGISTERED_EIGHT }),
    ],
    values: {
      ...IDD_FREE_BASE,
      acePlanCode: 2400002,
      ...names('HTIDD24', 'Home Telephone with IDD', '家居電話連IDD', 58),
      ...term('2023-04-01', '2025-03-31'),
      serviceCode: 8400003,
      ...address('10030040', '15', 'B', 3, 21),
      vasList: [vasPackage('HTV5', TELEPHONE_FEATURES)],
    },
  }),
  plan('current', {
    serviceType: 2,
    subServices: [homePhone('55506002')],
    values: {
      ...IDD_FREE_BASE,
      acePlanCode: 2400003,
      ...names('HTEL24', 'Home Telephone', '家居電話', 38),
      ...term('2023-05-01', '2025-04-30'),
      serviceCode: 8400004,
      ...address('10030041', '6', 'D', 1, 19),
      vasList: [vasPackage('HTV3', TELEPHONE_FEATURES.slice(0, 3))],
    },
  }),
  plan('current', {
    serviceType: 5,
    subServices: [
      wifi('wifi.sample02@example.invalid'),
      mobileLine('55506003', 'CMHK', '8400005', 50, '5000'),
    ],
    values: {
      ...IDD_FREE_BASE,
      acePlanCode: 2400004,
      ...names('MB50G24', 'Mobile 50GB', '流動通訊50GB', 178.8),
      ...term('2023-06-01', '2025-05-31'),
      adminFee: '18',
      serviceCode: 8400005,
      totalLocalVoiceUsage: '5000',
      totalLocalDataUsage: '50',
    },
  }),
]);

/**
 * The position of a row is used in the codes of its plans, so reordering rows renumbers them. A
 * count must not exceed ten, because each row owns a block of ten numbers.
 */
const SIMPLE_PLANS: ReadonlyArray<{ type: string; count: number; name: [string, string, number] }> =
  [
    { type: '21_GP', count: 6, name: ['Global Data Pass', '環球數據通行證', 48] },
    { type: '19', count: 6, name: ['TV App', '電視應用程式', 38] },
    { type: '24', count: 6, name: ['International Calling', '國際通話', 28] },
    { type: '22', count: 8, name: ['Device Security', '裝置保安', 18] },
  ];

/**
 * flatMap joins the plans of the four rows into one flat list of 26, which planListFor73888
 * spreads after its own plans.
 */
const simplePlans = SIMPLE_PLANS.flatMap(({ type, count, name }, group) =>
  Array.from({ length: count }, (_, i) => {
    // Unique across rows while every count is at most ten. The eighth Device Security plan has
    // group 3 and i 7, so n is 37 and its codes are 2500137 and 8500137. An eleventh plan in the
    // first row would take n 10, already used by the first TV App plan.
    const n = group * 10 + i;
    // These two types carry a charge of -1 and the other two carry 0. The 0 has to be written
    // explicitly, since plan would otherwise fill in -1.
    const securityOrGlobal = type === '22' || type === '21_GP';
    return plan('current', {
      serviceType: 6,
      subServices: [
        sub(type, {
          serviceCode: type === '19' ? `85001${String(n).padStart(2, '0')}` : null,
          ...(type === '21_GP' ? { planType: 'B' } : {}),
        }),
      ],
      values: {
        acePlanCode: 2500100 + n,
        ...names(`${type.replace('_', '')}P${i + 1}`, name[0], name[1], name[2]),
        ...term('2024-01-01', '2025-12-31'),
        serviceCode: 8500100 + n,
        liquidatedDamagesCharge: securityOrGlobal ? -1 : 0,
        autoTerminationMonth: type === '22' ? 24 : 0,
      },
    });
  }),
);

/**
 * Expects a single-digit n, since the text codes append it to a fixed stem while the numeric codes
 * add it: n 2 gives '8500002' on the line and 8500002 on the plan. The values argument is spread
 * last, so a caller can replace any field set here, as the second call does with its contract
 * length. Extra sub-services follow the Wi-Fi and mobile ones.
 */
const futureMobile = (
  n: number,
  provider: 'CMHK' | 'SMC',
  extraSubs: Values[],
  minutes: string,
  values: Values = {},
) =>
  plan('current', {
    serviceType: 5,
    subServices: [
      wifi(`wifi.future0${n}@example.invalid`),
      mobileLine(`5550700${n}`, provider, `850000${n}`, 20, minutes),
      ...extraSubs,
    ],
    values: {
      acePlanCode: 2500000 + n,
      ...names(`MBF${n}`, 'Mobile 20GB', '流動通訊20GB', 128),
      ...term('2025-01-01', '2026-12-31'),
      adminFee: '18',
      serviceCode: 8500000 + n,
      isFuturePlan: true,
      totalLocalVoiceUsage: minutes,
      totalLocalDataUsage: '20',
      ...values,
    },
  });

/**
 * Holds 32 plans: two with an address, four future mobile plans and the 26 simple ones. The first
 * future plan passes '99999', so its airtime row reads Unlimited while totalLocalVoiceUsage keeps
 * the raw '99999'.
 */
export const planListFor73888 = answer([
  plan('current', {
    serviceType: 2,
    subServices: [homePhone('55507101')],
    values: {
      acePlanCode: 2500201,
      ...names('HTEL24B', 'Home Telephone', '家居電話', 38),
      ...term('2023-08-01', '2025-07-31'),
      serviceCode: 8500201,
      ...address('10030042', '3', 'A', 2, 23),
    },
  }),
  plan('current', {
    serviceType: 1,
    subServices: [sub('0', { serviceCode: '8500202', serviceLoginID: 'bbsample02' })],
    values: {
      acePlanCode: 0,
      ...names('BB100M1', 'Broadband 100M', '寬頻100M', 98),
      ...term('2024-03-01', '2024-03-31'),
      contractMonths: 1,
      liquidatedDamagesCharge: 0,
      planMasterPlanType: 'BB100',
      bandwidth: '100M',
      serviceCode: 8500202,
      ...address('10030042', '3', 'A', 2, 23),
    },
  }),
  futureMobile(1, 'SMC', [sub('19', { serviceCode: '8500011' })], '99999'),
  futureMobile(2, 'CMHK', [], '3000', { contractMonths: 1, liquidatedDamagesCharge: 0 }),
  futureMobile(3, 'SMC', [], '3000'),
  futureMobile(4, 'SMC', [], '3000'),
  ...simplePlans,
]);

// ---- Free IDD destinations ----

interface Destination {
  name: string;
  chinese: string;
  /**
   * Text, and unique across both lists: USA has 10 and Canada 11, although the two countries share
   * the dialling code 1.
   */
  code: string;
  /**
   * May be omitted; freeCountry turns a missing value into false, so the output always has a
   * boolean.
   */
  specialPrefix?: boolean;
}

const FIXED_AND_MOBILE: readonly Destination[] = [
  { name: 'CHINA', chinese: '中國內地', code: '86', specialPrefix: true },
  { name: 'USA', chinese: '美國', code: '10' },
  { name: 'CANADA', chinese: '加拿大', code: '11' },
  { name: 'Singapore', chinese: '新加坡', code: '65' },
  { name: 'Thailand', chinese: '泰國', code: '66' },
  { name: 'KOREA', chinese: '韓國', code: '82', specialPrefix: true },
  { name: 'Malaysia', chinese: '馬來西亞', code: '60' },
];

/**
 * The last entry is the one dropped when an offer asks for 19 destinations, so Israel must stay at
 * the end for the two list lengths to differ by it.
 */
const FIXED_ONLY: readonly Destination[] = [
  { name: 'UNITED KINGDOM', chinese: '英國', code: '44' },
  { name: 'Australia', chinese: '澳洲', code: '61' },
  { name: 'JAPAN', chinese: '日本', code: '81' },
  { name: 'France', chinese: '法國', code: '33' },
  { name: 'Germany', chinese: '德國', code: '49' },
  { name: 'Italy', chinese: '意大利', code: '39' },
  { name: 'Spain', chinese: '西班牙', code: '34' },
  { name: 'Netherlands', chinese: '荷蘭', code: '31' },
  { name: 'Belgium', chinese: '比利時', code: '32' },
  { name: 'Switzerland', chinese: '瑞士', code: '41' },
  { name: 'Austria', chinese: '奧地利', code: '43' },
  { name: 'Sweden', chinese: '瑞典', code: '46' },
  { name: 'Norway', chinese: '挪威', code: '47' },
  { name: 'Denmark', chinese: '丹麥', code: '45' },
  { name: 'Finland', chinese: '芬蘭', code: '358' },
  { name: 'Ireland', chinese: '愛爾蘭', code: '353' },
  { name: 'New Zealand', chinese: '新西蘭', code: '64' },
  { name: 'Portugal', chinese: '葡萄牙', code: '351' },
  { name: 'Greece', chinese: '希臘', code: '30' },
  { name: 'Israel', chinese: '以色列', code: '972' },
];

/**
 * The phone type comes from the list being mapped, not from the destination: 0 for
 * FIXED_AND_MOBILE and 1 for FIXED_ONLY.
 */
const freeCountry = (d: Destination, eligibleRecipientPhoneType: 0 | 1) => ({
  countryName: d.name,
  countryChineseName: d.chinese,
  countryCode: d.code,
  eligibleRecipientPhoneType,
  noFreeCallForSepcialPrefix: d.specialPrefix === true,
});

/**
 * Used in two shapes: joined with commas as the iddNumber of an offer, and as an array in the
 * sub-service's binding list.
 */
const REGISTERED_THREE = ['55508001', '55508002', '55508003'];

/**
 * The literal types allow just the combinations used below. The period follows from the minutes:
 * 1200 gives 9 and 300 gives 7. The mobile list stays empty because destinations reachable on both
 * kinds of phone are in iddCountryList.
 */
const iddOffer = (freeMinutes: 1200 | 300, landlineCount: 19 | 20) => ({
  iddNumber: REGISTERED_THREE.join(','),
  iddCountryList: FIXED_AND_MOBILE.map((d) => freeCountry(d, 0)),
  iddCountryListLandline: FIXED_ONLY.slice(0, landlineCount).map((d) => freeCountry(d, 1)),
  iddCountryListMobile: [],
  freeMinutes,
  iddMinutesPeriodInMonth: freeMinutes === 1200 ? 9 : 7,
  feeType: '0',
});

/**
 * Spread over the defaults of plan, which would otherwise put 0 in five of these fields. adminFee
 * and averageMonthlyFee have no default and would be null anyway.
 */
const NO_AMOUNTS = {
  adminFee: null,
  advancePaymentBalance: null,
  afterContractFee: null,
  averageMonthlyFee: null,
  installationFee: null,
  installationDiscount: null,
  installationFeeActual: null,
};

/**
 * A single plan whose seven offers cover all four pairings of minutes and landline count, three of
 * them twice, so a reader of this list must cope with equal offers. The zeros are explicit because
 * contractMonths would default to 24 and the two codes to null.
 */
export const planDetailMockFreeCountryList = answer([
  plan('current', {
    serviceType: 2,
    subServices: [
      sub('3', { serviceLoginID: '5550801', iddBindingTelephoneList: REGISTERED_THREE }),
    ],
    values: {
      ...NO_AMOUNTS,
      acePlanCode: 0,
      serviceCode: 0,
      contractMonths: 0,
      iddOfferInfoList: [
        iddOffer(1200, 20),
        iddOffer(300, 19),
        iddOffer(1200, 19),
        iddOffer(300, 20),
        iddOffer(1200, 20),
        iddOffer(300, 19),
        iddOffer(1200, 19),
      ],
    },
  }),
]);
