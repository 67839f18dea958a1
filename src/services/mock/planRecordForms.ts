// Field orders and builders of the plan records held by the plan-details mock answers. Each list
// holds its plans in one of three forms: the current one with every field ("full"), the current
// one as most answers carry it, and the earlier one.

import { hkDayEnd, hkDayStart } from './mockForms';

type Values = Record<string, unknown>;

/**
 * The form selects both the keys of a record and whether its empty lists are [] or null.
 * Sub-services are built before their plan and are not converted by it, so pass the same form to
 * subService and plan.
 */
export type PlanForm = 'full' | 'current' | 'earlier';

/** Every plan field, in the order of the records. */
export const PLAN_FIELDS = [
  'acePlanCode',
  'adminFee',
  'advancePayment',
  'advancePaymentBalance',
  'afterContractFee',
  'afterContractFeeEffectiveDate',
  'autoTerminationMonth',
  'averageMonthlyFee',
  'contractMonths',
  'currSubPlan',
  'customerSubPlan',
  'endBillDate',
  'endDate',
  'extendCommitDate',
  'freeMaintenanceTicketBalanceCount',
  'freeMaintenanceTicketTotalCount',
  'freeRelocationTicketBalanceCount',
  'freeRelocationTicketTotalCount',
  'installationFee',
  'isFuturePlan',
  'liquidatedDamagesCharge',
  'planChineseDescription',
  'planChineseName',
  'planCode',
  'planDescription',
  'planMasterPlanType',
  'planName',
  'premium',
  'prepayment',
  'renewedPlan',
  'retentionPremiumPlan',
  'serviceAddress',
  'serviceCode',
  'serviceId',
  'serviceSuspended',
  'serviceType',
  'specialPlanType',
  'startDate',
  'installationDiscount',
  'installationFeeActual',
  'subServiceList',
  'iddOfferInfoList',
  'vasList',
  'eligibleToChangeHomeTelNoList',
  'gponFlag',
  'requiredRenewed',
  'pending',
  'macAddress',
  'bandwidth',
  'totalLocalVoiceUsage',
  'totalLocalDataUsage',
  'addressInfo',
  'planTncTitle',
  'planTncContent',
  'planTncChineseTitle',
  'planTncChineseContent',
  'offerTncList',
  'deleted',
  'valueAddedServiceList',
] as const;

/** Every sub-service field, in the order of the records. */
export const SUB_SERVICE_FIELDS = [
  'actId',
  'flag',
  'groupId',
  'groupMaster',
  'iddBindingTelephoneList',
  'iddOfferList',
  'macAddress',
  'maxDataVolumn',
  'mobilePlanDetailList',
  'planType',
  'provider',
  'ratePlan',
  'serialNo',
  'serviceCode',
  'serviceLoginID',
  'status',
  'stbSerialNo',
  'subPlanChineseName',
  'subPlanCode',
  'subPlanName',
  'subPlanPackageType',
  'subPlanType',
  'techType',
  'tvChannelList',
  'tvbCid',
  'tvbStbSn',
  'valueAddedServiceList',
  'servicePlanCode',
  'subServiceAccount',
  'subServiceType',
] as const;

/**
 * Shared by two rules: the current and earlier forms drop these fields outright, while the full
 * form drops each one that the caller of plan doesn't list in extraFields.
 */
const TERMS_FIELDS = [
  'planTncTitle',
  'planTncContent',
  'planTncChineseTitle',
  'planTncChineseContent',
  'offerTncList',
];

/**
 * Lists what to remove rather than what to keep, so a field added to PLAN_FIELDS appears in all
 * three forms until it is named here. The earlier form is the only one with valueAddedServiceList
 * and eligibleToChangeHomeTelNoList, and the only one without vasList. The Record type makes a new
 * form without an entry fail to compile.
 */
const PLAN_FIELDS_LEFT_OUT: Record<PlanForm, readonly string[]> = {
  full: ['eligibleToChangeHomeTelNoList', 'valueAddedServiceList'],
  current: [
    'endBillDate',
    'pending',
    'deleted',
    ...TERMS_FIELDS,
    'eligibleToChangeHomeTelNoList',
    'valueAddedServiceList',
  ],
  earlier: ['endBillDate', 'pending', 'deleted', 'vasList', ...TERMS_FIELDS],
};

/** The plan fields of one form, in order; the terms fields of the full form only where given. */
export const planFieldsOf = (form: PlanForm): string[] =>
  PLAN_FIELDS.filter((f) => !PLAN_FIELDS_LEFT_OUT[form].includes(f));

/**
 * macAddress is the one field that differs between forms. A value given for it outside the full
 * form is dropped without notice.
 */
export const subServiceFieldsOf = (form: PlanForm): string[] =>
  SUB_SERVICE_FIELDS.filter((f) => form === 'full' || f !== 'macAddress');

/** A record with exactly the given keys, in their order; a key without a value holds null. */
function ordered(fields: readonly string[], values: Values): Values {
  // Keys are inserted in field order, which is also the order JSON.stringify writes them. The `in`
  // test keeps a given 0, false or null as it is, and a value whose key isn't in the field list is
  // silently left out, so a misspelt key shows up as null under the right name.
  const record: Values = {};
  for (const field of fields) record[field] = field in values ? values[field] : null;
  return record;
}

// ---- Sub-services ----

const TYPE_NAMES: Record<string, [string, string]> = {
  '0': ['寬頻上網', 'Broadband Internet'],
  '1': ['家居電話', 'Home Telephone'],
  '3': ['IDD 0074', 'IDD 0074'],
  '5': ['Wi-Fi服務', 'Wi-Fi Service'],
  '9': ['音樂服務', 'Music Service'],
  '17': ['電視服務', 'TV Service'],
  '17_AC': ['電視附加頻道', 'TV Add-on Channels'],
  '18': ['流動電話', 'Mobile Line'],
  '19': ['電視應用程式', 'TV App'],
  '21_GP': ['環球數據', 'GDS'],
  '22': ['防毒軟件', 'Antivirus'],
  '24': ['國際通話', 'IDC'],
  '26': ['家居服務', 'Home Service'],
  '27': ['家居服務', 'Home Service'],
};

/** The numeric family of a type code: "17_AC" is 17, "21_GP" is 21. */
export const subPlanTypeOf = (type: string): number => Number.parseInt(type, 10);

export interface SubServiceSpec {
  /**
   * Text rather than a number because some codes have a suffix, such as '17_AC'. It picks the
   * names from TYPE_NAMES, and its leading digits become subPlanType.
   */
  type: string;
  /** Values of the record besides the defaults of its form. */
  values?: Values;
  /** Values of `subServiceAccount`, or null for none. */
  account?: Values | null;
}

/**
 * Merges the defaults of the form, the caller's values and two nested records, then lets ordered
 * cut the result to the form's fields. The same names fill the sub-plan name fields and
 * subServiceType, though values can replace only the former.
 */
export function subService(form: PlanForm, spec: SubServiceSpec): Values {
  // A type without an entry gets empty names instead of failing.
  const [chineseName, englishName] = TYPE_NAMES[spec.type] ?? ['', ''];
  const values = spec.values ?? {};
  const earlier = form === 'earlier';
  const subServiceType: Values = { type: spec.type, chineseName, englishName };
  // Only the full form adds descriptions, made from the names: type '19' gives 'TV App service'.
  if (form === 'full') {
    Object.assign(subServiceType, {
      chineseDescription: `${chineseName}服務`,
      englishDescription: `${englishName} service`,
      offerName: null,
    });
  }
  // Read from the values so that the account repeats the login and provider of the sub-service.
  // Without a login the accountNumber is null.
  const loginID = 'serviceLoginID' in values ? values.serviceLoginID : null;
  const provider = 'provider' in values ? values.provider : null;
  let subServiceAccount: Values | null = null;
  // Leaving account out still creates one from the defaults; only an explicit null suppresses it.
  // The earlier form never has an account, even when values for it are given. Those values come
  // last in the record, so they can replace the login or provider copied above.
  if (!earlier && spec.account !== null) {
    subServiceAccount = {
      accountNumber: loginID,
      masterFlag: 'NORMAL',
      provider,
      eligibleToChangeHomeTel: false,
      ...(form === 'full' ? { effectiveMobilePlan: true } : {}),
      ...spec.account,
    };
  }
  // Position sets priority: values override the defaults before them, but not the account and type
  // records after them. The earlier form swaps the empty markers: iddOfferList and
  // valueAddedServiceList are [] there and null elsewhere, while the binding, mobile plan and
  // channel lists are null there and [] elsewhere.
  return ordered(subServiceFieldsOf(form), {
    iddBindingTelephoneList: earlier ? null : [],
    iddOfferList: earlier ? [] : null,
    mobilePlanDetailList: earlier ? null : [],
    subPlanChineseName: chineseName,
    subPlanName: englishName,
    subPlanCode: 0,
    subPlanType: subPlanTypeOf(spec.type),
    tvChannelList: earlier ? null : [],
    valueAddedServiceList: earlier ? [] : null,
    ...values,
    subServiceAccount,
    subServiceType,
  });
}

// ---- Plans ----

export interface PlanSpec {
  /**
   * Wins over a serviceType in values, as subServices wins over a subServiceList there, because
   * plan writes both last.
   */
  serviceType: number;
  subServices: Values[];
  values?: Values;
}

/**
 * Fills a plan from defaults and the caller's values, with null for fields that have neither, such
 * as adminFee. extraFields has an effect only in the full form, and only for terms fields; it
 * can't bring back other fields that the form leaves out.
 */
export function plan(form: PlanForm, spec: PlanSpec, extraFields: readonly string[] = []): Values {
  const earlier = form === 'earlier';
  // The other forms have already lost their terms fields, so this filter passes them unchanged. In
  // the full form, ['planTncTitle'] keeps that field and removes the other four.
  const fields = planFieldsOf(form).filter(
    (f) => form !== 'full' || !TERMS_FIELDS.includes(f) || extraFields.includes(f),
  );
  // Used for the advance payment, customer sub-plan and premium lists. The lists further down
  // default to [] in each form that carries them.
  const emptyList = earlier ? [] : null;
  // Defaults for fields outside the chosen form can stay here, since ordered ignores them:
  // `deleted` is set below but doesn't reach a current record.
  return ordered(fields, {
    advancePayment: emptyList,
    advancePaymentBalance: 0,
    afterContractFee: 0,
    autoTerminationMonth: 0,
    contractMonths: 24,
    currSubPlan: 'NORMAL',
    customerSubPlan: emptyList,
    freeMaintenanceTicketBalanceCount: 0,
    freeMaintenanceTicketTotalCount: 0,
    freeRelocationTicketBalanceCount: 0,
    freeRelocationTicketTotalCount: 0,
    installationFee: 0,
    isFuturePlan: false,
    liquidatedDamagesCharge: -1,
    planMasterPlanType: 'B',
    premium: emptyList,
    renewedPlan: false,
    retentionPremiumPlan: false,
    serviceSuspended: false,
    specialPlanType: 0,
    installationDiscount: 0,
    installationFeeActual: 0,
    iddOfferInfoList: [],
    vasList: [],
    eligibleToChangeHomeTelNoList: [],
    gponFlag: false,
    requiredRenewed: false,
    pending: false,
    deleted: false,
    bandwidth: earlier ? 'B' : '',
    offerTncList: [],
    valueAddedServiceList: [],
    ...spec.values,
    serviceType: spec.serviceType,
    subServiceList: spec.subServices,
  });
}

// ---- Nested records ----

/** A contract term from the start of one Hong Kong day to the end of another. */
export const term = (from: string, to: string) => ({
  startDate: hkDayStart(from),
  endDate: hkDayEnd(to),
});

export const serviceAddress = (addressCode: string, floor: string, flat: string): Values => ({
  addressCode,
  flat,
  floor,
  freeTextAddress1: null,
  freeTextAddress2: null,
  freeTextAddress3: null,
  freeTextAddress4: null,
});

/**
 * Takes the code, floor and flat from an existing service address so the two records can't
 * disagree on them. The full texts are stored as given and aren't checked against those parts.
 */
export const addressInfo = (
  address: Values,
  fullChineseAddress: string,
  fullEnglishAddress: string,
): Values => ({
  addressCode: address.addressCode,
  floor: address.floor,
  flat: address.flat,
  fullChineseAddress,
  fullEnglishAddress,
  empty: false,
});

/** The address record of a plan without an address, in the form two current records carry. */
export const emptyAddressInfo = (): Values => ({
  fullChineseAddress: '--',
  shortChineseAddress: '--',
  fullEnglishAddress: '--',
  shortEnglishAddress: '--',
  empty: true,
});

/**
 * Paired by position with the channels in mobilePlanItems, so a row moved or inserted here needs
 * the same change there.
 */
const ITEM_DESCRIPTIONS: ReadonlyArray<[string, string]> = [
  ['Local data', '本地數據'],
  ['Local data thereafter charge', '本地數據用量後收費'],
  ['Local airtime', '本地通話時間'],
  ['Local airtime thereafter charge', '本地通話時間用量後收費'],
  ['Local SMS', '本地短訊'],
  ['International SMS', '國際短訊'],
  ['Local multimedia message', '本地多媒體短訊'],
  ['Value-added services', '增值服務'],
  ['Pay-as-you-go VAS', '按用量收費增值服務'],
  ['Other information', '其他資料'],
];

/** The ten allowance rows of a mobile line, A to J. */
export function mobilePlanItems(dataGB: number, minutes: string): Values[] {
  // '99999' minutes and 999 GB are the two values shown as Unlimited. Only the wording changes:
  // totalCall and couponNum still hold the raw figures.
  const unlimitedAirtime = minutes === '99999';
  // English text first, Chinese second, in the order of ITEM_DESCRIPTIONS. With 50 and '5000', the
  // first row reads 50GB and the third 5000 mins; the remaining rows are the same for every line.
  const channels: ReadonlyArray<[string, string]> = [
    [dataGB === 999 ? 'Unlimited' : `${dataGB}GB`, dataGB === 999 ? '無限' : `${dataGB}GB`],
    ['Speed capped at 128kbps', '速度降至128kbps'],
    [
      unlimitedAirtime ? 'Unlimited' : `${minutes} mins`,
      unlimitedAirtime ? '無限' : `${minutes}分鐘`,
    ],
    ['$0.25/min', '每分鐘$0.25'],
    ['N/A', 'N/A'],
    ['$2/message', '每個$2'],
    ['$1/message', '每個$1'],
    ['Caller ID, Call waiting', '來電顯示、來電等候'],
    ['Voice mail', '留言信箱'],
    ['5G network', '5G網絡'],
  ];
  // The letter follows the row and the digit cycles through 1 to 3: A1, B2, C3, D1, and so on to
  // J1. If there were more descriptions than channels, the surplus rows would show N/A. Each row
  // repeats the same couponNum and totalCall, whatever it describes.
  return ITEM_DESCRIPTIONS.map(([engItemDesc, chiItemDesc], i) => ({
    activationCode: `${String.fromCharCode(65 + i)}${(i % 3) + 1}`,
    chiChannelName: channels[i]?.[1] ?? 'N/A',
    chiItemDesc,
    couponNum: dataGB,
    engChannelName: channels[i]?.[0] ?? 'N/A',
    engItemDesc,
    totalCall: minutes,
  }));
}

/**
 * The quantity is fixed at one, both in the field and in the '(1)' that ends each description, so
 * the two have to change together.
 */
export const premiumRecord = (id: string, code: string, english: string, chinese: string) => ({
  customerPremiumID: id,
  premiumID: code,
  premiumChineseDescription: `${chinese} (1)`,
  premiumDescription: `${english} (1)`,
  quantity: '1',
});

/**
 * Keeps the features in the order given and turns each pair into a named record. The code appears
 * only inside the two names, and the number of services comes from the features alone, so a caller
 * must match them itself, as with HTV3 and three features.
 */
export const vasPackage = (code: string, features: ReadonlyArray<[string, string]>): Values => ({
  vasName: `Home Telephone Value Pack ${code}`,
  vasChineseName: `家居電話增值組合 ${code}`,
  comboServiceList: features.map(([comboServiceName, comboServiceChineseName]) => ({
    comboServiceName,
    comboServiceChineseName,
  })),
});
