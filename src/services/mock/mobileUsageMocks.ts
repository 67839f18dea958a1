// Mock answers of the mobile usage and roaming rate operations.

import { answer, b64 } from './mockForms';
import { ROAMING_DESTINATIONS } from './roamingDestinations';

const minutes = (n: number) => b64(`${n} 分鐘`);
const count = (n: number) => b64(`${n} 個`);

/**
 * Derives the inter-network count as sms + 2, so 3 gives 5. The remain and totalUsed texts are not
 * calculated: the caller must make them add up to the fixed 20.00 GB, as 15.25 and 4.75 do.
 */
const usagePeriod = (
  period: string,
  startTime: string,
  endTime: string,
  cutoffDate: string,
  used: { airtime: number; remain: string; totalUsed: string; sms: number },
) => ({
  period,
  startTime,
  endTime,
  cutoffDate,
  totalLocalAirtime: minutes(1000),
  localAirtime: minutes(used.airtime),
  localData: {
    remain: used.remain,
    total: '20.00 GB',
    totalUsed: used.totalUsed,
    detailedUseds: [],
  },
  intraNetworkSms: count(used.sms),
  interNetworkSms: count(used.sms + 2),
  internationalSms: count(1),
  localMms: count(0),
  internationalMms: count(0),
  idd001: minutes(0),
  roamingAirtime: minutes(0),
  roamingData: { totalUsed: '0 Bytes', detailedUseds: [] },
  roamingSms: count(0),
  roamingMms: count(0),
});

export const unbilledUsageMockResult = answer([
  usagePeriod('2024/06', '2024/06/01', '2024/06/14 23:59:59', '14/06/2024', {
    airtime: 86,
    remain: '15.25 GB',
    totalUsed: '4.75 GB',
    sms: 3,
  }),
  usagePeriod('2024/05', '2024/05/01', '2024/05/31 23:59:59', '31/05/2024', {
    airtime: 240,
    remain: '8.10 GB',
    totalUsed: '11.90 GB',
    sms: 12,
  }),
]);

/**
 * Uses the first two elements of each destination entry; the value stays plain and the name is
 * encoded.
 */
export const roamingVoiceRateCountryMock = answer(
  ROAMING_DESTINATIONS.map(([value, chinese]) => ({ value, text: b64(chinese) })),
);

const OPERATOR_WORDS = [
  'Amber',
  'Beacon',
  'Cedar',
  'Delta',
  'Ember',
  'Fjord',
  'Granite',
  'Harbor',
  'Iris',
  'Juniper',
  'Kestrel',
  'Lumen',
  'Meridian',
  'Nimbus',
  'Orchid',
  'Pioneer',
  'Quartz',
  'Ridge',
  'Summit',
  'Tidal',
  'Umber',
  'Vertex',
  'Willow',
  'Xenon',
  'Yonder',
  'Zephyr',
];
const OPERATOR_KINDS = ['Mobile', 'Telecom', 'Wireless'];

/**
 * Takes whole cents, so 850 gives HK$8.50.
 */
const money = (cents: number) => `HK$${(cents / 100).toFixed(2)}`;

/**
 * 26 words times 3 kinds make 78 names, and the cut to 77 drops 'Zephyr Wireless'. The cut comes
 * before the sort, so list order decides which name is lost.
 */
const operatorNames = OPERATOR_WORDS.flatMap((word) => OPERATOR_KINDS.map((k) => `${word} ${k}`))
  .slice(0, 77)
  .sort();

/**
 * Prices follow from the index, so they are the same on each load. For index 8, receiving costs
 * 800 + 1 × 50 = 850 cents and a peak local call 600 + 3 × 40 = 720 cents. Adding an operator
 * shifts the prices of those sorted after it.
 */
export const roamingVoiceRateMockResult = answer(
  operatorNames.map((networkOperator, i) => ({
    networkOperator,
    receivingCallPerMinute: money(800 + (i % 7) * 50),
    localCallPerMinutePeakHour: money(600 + (i % 5) * 40),
    localCallPerMinuteOffPeakHour: money(400 + (i % 5) * 30),
    callBackHkPerMinuteStandard: money(1200 + (i % 4) * 100),
    callBackHkPerMinute131Tavrin: money(900 + (i % 4) * 80),
    peakHour: b64('星期一至五 08:00-20:00 / Mon-Fri 08:00-20:00'),
    provider: 'SMC',
  })),
);
