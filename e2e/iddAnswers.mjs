// Answers of the IDD reads for the browser tests: the usage reads as the local back end answers
// them, and a plan with an IDD 0074 and a home-telephone sub-service and free-minute offers, served
// through the back end's file overrides in place of the mock plan list.
import { tsImport } from 'tsx/esm/api';

const mocks = await tsImport('../src/services/mock/ApiMockData.ts', import.meta.url);

const usage = await tsImport('../backend/answers/iddUsage.ts', import.meta.url);

export const SUMMARY_PATH = '/idd0074/monthlyUsageSummary';
export const DETAILS_PATH = '/idd0074/monthlyUsageDetails';
export const PLANS_PATH = '/plan/planDetails/v2';

/** The usage reads, as the local back end answers them. */
export const summary = usage.iddUsageSummary;
export const details = usage.iddUsageCalls;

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
