// Plan and mobile-usage answers: the session's account's plan list, one of its plans by its service
// code and its unbilled usage; from the mock answers, the other plan lists, the roaming IDD setting
// and the roaming voice rates.
import {
  getRetentionOffer,
  iddConfigurationMockResult,
  planDetailMockResult_old,
  planDetailMyTVSuperMockResult,
  roamingVoiceRateCountryMock,
  roamingVoiceRateMockResult,
} from '../../src/services/mock/ApiMockData';
import { sessionAccountId } from '../accountData';
import { planUsageOf } from '../answers/planUsage';
import type { HandlerRequest, HandlerTable } from '../types';

type Plan = { serviceCode?: unknown };

/** The plan whose service code is one of the path values, else the first plan. */
function onePlan(req: HandlerRequest) {
  const { plans: list } = planUsageOf(sessionAccountId(req));
  const plans = (list as { data?: readonly Plan[] }).data ?? [];
  const wanted = Object.values(req.params);
  const plan = plans.find((p) => wanted.includes(String(p.serviceCode))) ?? plans[0] ?? {};
  return { body: { code: 0, message: 'success', data: plan } };
}

export const handlers: HandlerTable = {
  'GET /plan/planDetails/v2': (req) => ({ body: planUsageOf(sessionAccountId(req)).plans }),
  'GET /plan/planDetails/terminated': () => ({ body: planDetailMockResult_old }),
  'GET /plan/planDetails/retention': () => ({ body: getRetentionOffer }),
  'GET /plan/nonTerminated/summaries': () => ({ body: planDetailMyTVSuperMockResult }),
  'GET /plan/nonTerminated/details/:first/:second/:third': onePlan,
  'GET /mobile/mobileNos/:mobileNo/usage/unbilled': (req) => ({
    body: planUsageOf(sessionAccountId(req)).unbilledUsage,
  }),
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
