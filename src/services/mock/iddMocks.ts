// Mock answers of the IDD 0074 operations; the rate result, the usage summary and the call list
// keep the earlier form in which their texts came encoded.

import { answer, b64 } from './mockForms';
import type {
  IddNumbers,
  MonthlyUsageCall,
  MonthlyUsageSummary,
  RateInfo,
  RateParam,
} from '@/services/areas/iddAnswers';

/**
 * Keys stay plain so that they can be sent back or compared, and only the labels are encoded. The
 * phone numbers repeat those of iddNumbersMockResult.
 */
export const rateParamMockResult = answer({
  rateCountries: [
    { key: '86', value: b64('中國內地') },
    { key: '44', value: b64('英國') },
    { key: '1', value: b64('美國') },
    { key: '61', value: b64('澳洲') },
  ],
  phoneCategories: [
    { key: 'M', value: b64('流動電話') },
    { key: 'L', value: b64('固網電話') },
  ],
  phoneNumbers: ['55501001', '55501002'],
} satisfies RateParam);

export const rateInfoMockResult = answer({
  description: b64('2024/06/01 起，由 55501001 撥出的收費'),
  offPeakHoursFee: b64('$0.38/min'),
  peakHoursFee: b64('$0.58/min'),
} satisfies RateInfo);

export const iddNumbersMockResult = answer(['55501001', '55501002'] satisfies IddNumbers);

/**
 * The encoded airtimes add up: 120 + 30 + 5 = 155 minutes. The total fee is plain text, unlike the
 * fee of a single call.
 */
export const monthlyUsageSummaryMockResult = answer({
  startDate: '2024/05/01',
  endDate: '2024/05/31',
  planUsedAirtime: b64('120 分鐘'),
  freeUsedAirtime: b64('30 分鐘'),
  extraUsedAirtime: b64('5 分鐘'),
  totalAirtime: b64('155 分鐘'),
  totalFee: '$12.50',
  showCorrespondingPlanButton: true,
} satisfies MonthlyUsageSummary);

/**
 * Encodes countries, airtime and fee but leaves the start time and numbers plain. The first dollar
 * sign of the fee template is literal, so '2.40' becomes $2.40 before encoding.
 */
const call = (
  startTime: string,
  toNumber: string,
  toCountry: string,
  minutes: number,
  fee: string,
): MonthlyUsageCall => ({
  startTime,
  fromNumber: '55501001',
  toNumber,
  fromCountry: b64('香港'),
  toCountry: b64(toCountry),
  airtime: b64(`${minutes} 分鐘`),
  fee: b64(`$${fee}`),
});

/**
 * Each fee is the minutes at $0.20, for example 35 minutes for 7.00, and each called number begins
 * with the key its country has in rateParamMockResult.
 */
export const monthlyUsageDetailMockResult = answer([
  call('2024/05/03 09:12', '8610555001', '中國內地', 12, '2.40'),
  call('2024/05/09 21:40', '4420555002', '英國', 35, '7.00'),
  call('2024/05/18 13:05', '1212555003', '美國', 8, '1.60'),
  call('2024/05/27 23:30', '6125550004', '澳洲', 20, '4.00'),
]);
