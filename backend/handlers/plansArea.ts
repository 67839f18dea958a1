// Plan and mobile-usage answers, from the mock answers: the plan lists, one plan by its service
// code, the unbilled usage, the roaming IDD setting and the roaming voice rates.
import {
  getRetentionOffer,
  iddConfigurationMockResult,
  planDetailMockResult,
  planDetailMockResult_old,
  planDetailMyTVSuperMockResult,
  roamingVoiceRateCountryMock,
  roamingVoiceRateMockResult,
  unbilledUsageMockResult,
} from '../../src/services/mock/ApiMockData';
import type { HandlerRequest, HandlerTable } from '../types';

type Plan = { serviceCode?: unknown };

/** The plan whose service code is one of the path values, else the first plan. */
function onePlan(req: HandlerRequest) {
  const plans = planDetailMockResult.data as readonly Plan[];
  const wanted = Object.values(req.params);
  const plan = plans.find((p) => wanted.includes(String(p.serviceCode))) ?? plans[0] ?? {};
  return { body: { code: 0, message: 'success', data: plan } };
}

export const handlers: HandlerTable = {
  'GET /plan/planDetails/v2': () => ({ body: planDetailMockResult }),
  'GET /plan/planDetails/terminated': () => ({ body: planDetailMockResult_old }),
  'GET /plan/planDetails/retention': () => ({ body: getRetentionOffer }),
  'GET /plan/nonTerminated/summaries': () => ({ body: planDetailMyTVSuperMockResult }),
  'GET /plan/nonTerminated/details/:first/:second/:third': onePlan,
  'GET /mobile/mobileNos/:mobileNo/usage/unbilled': () => ({ body: unbilledUsageMockResult }),
  'GET /mobile/mobileNos/:mobileNo/roaming/idd/setting': () => ({
    body: iddConfigurationMockResult,
  }),
  'GET /mobile/mobileNos/:mobileNo/roaming/voice/rate/countries': () => ({
    body: roamingVoiceRateCountryMock,
  }),
  'GET /mobile/mobileNos/:mobileNo/roaming/voice/rate/countries/:country': () => ({
    body: roamingVoiceRateMockResult,
  }),
};
