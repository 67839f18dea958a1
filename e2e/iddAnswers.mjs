// Answers of the IDD reads in the form the IDD screens read (numbers of minutes, a plan with an
// IDD 0074 and a home-telephone sub-service and free-minute offers), for the browser tests to
// serve through the back end's file overrides in place of the mock answers.
import { tsImport } from 'tsx/esm/api';

const mocks = await tsImport('../src/services/mock/ApiMockData.ts', import.meta.url);

const b64 = (text) => Buffer.from(text, 'utf8').toString('base64');
const answer = (data) => ({ code: 0, message: 'success', data });

export const SUMMARY_PATH = '/idd0074/monthlyUsageSummary';
export const DETAILS_PATH = '/idd0074/monthlyUsageDetails';
export const PLANS_PATH = '/plan/planDetails/v2';

export const summary = answer({
  startDate: '2024/05/01',
  endDate: '2024/05/31',
  totalAirtime: 75.6,
  planUsedAirtime: 40,
  freeUsedAirtime: '30',
  extraUsedAirtime: 5.9,
  totalFee: '12.50',
});

const call = (fromNumber, startTime, toCountry, toNumber, airtime, fee) => ({
  fromNumber,
  startTime,
  fromCountry: b64('Hong Kong'),
  toCountry: b64(toCountry),
  toNumber: b64(toNumber),
  airtime,
  fee,
});

export const details = answer([
  call('55501001', '2024/05/03 09:12', 'China', '8610555001', 12.9, '2.40'),
  call('55501001', '2024/05/09 21:40', 'United Kingdom', '4420555002', 35, '7.00'),
  call('55501002', '2024/05/18 13:05', 'USA', '1212555003', 8, '1.60'),
]);

/** The mock plan with free-minute offers, with a home-telephone sub-service beside its IDD one. */
function plansWithOffers() {
  const plans = structuredClone(mocks.planDetailMockFreeCountryList);
  const plan = plans.data[0];
  const idd = plan.subServiceList[0];
  plan.acePlanCode = 2400001;
  plan.subServiceList.push({
    ...structuredClone(idd),
    subPlanType: 1,
    subPlanName: 'Home Telephone',
    subPlanChineseName: '家居電話',
    subServiceType: { ...idd.subServiceType, type: '1' },
  });
  plan.iddOfferInfoList = plan.iddOfferInfoList.slice(0, 3);
  return plans;
}

export const plans = plansWithOffers();

/** The overrides, as `PUT /__control/ns/<id>/files` bodies. */
export const overrides = [
  { path: SUMMARY_PATH, content: summary },
  { path: DETAILS_PATH, content: details },
  { path: PLANS_PATH, content: plans },
];
