// The customer's plans: the current and terminated lists, retention offers, plan offers, the
// streaming recovery link, the plan summaries, the real-time plan and the plan remark table.
import { type EmptyAnswer, declared } from '@/services/core/answer';
import { type ApiResult, type CatalogueResult, isRecord } from '@/services/core/types';
import type { PlanRecordAnswer, PlanRecordList } from './plansAnswers';
import type { PlanDetail } from './plansAnswers';
import { getPlanDetailRealTimeCompleted } from '@/store/actionTypes';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { dispatchMessage } from '@/services/core/dispatchMessage';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import { preparePlanData, sortPlans, type PlanRecord } from '@/services/plans';
import { sameNumber } from '@/services/plans/planPreparation';
import { getUnbilledUsageSummary } from './plansMobileUsage';
import { orderTerminatedPlans, subServiceOrder } from './plansTerminated';

const SECOND_STACK_QUIET = { showLoading: false, showError: false };

/** The current plans in display order. */
export function filterPlans(plans: unknown): PlanRecord[] {
  return Array.isArray(plans) ? sortPlans(plans as PlanRecord[]) : [];
}

/** The service code of a mobile plan's first sub-service, when it has one. */
function mobileServiceCode(plan: PlanRecord): unknown {
  if (!sameNumber(plan.serviceType, 5) || !Array.isArray(plan.subServiceList)) return undefined;
  const first: unknown = plan.subServiceList[0];
  const code = isRecord(first) ? first.serviceCode : undefined;
  return code === undefined || code === null || code === '' ? undefined : code;
}

export const plansPromises = {
  /** The current plans, put in display order on success. */
  getPlanDetails: definePromiseOperation({
    name: 'getPlanDetails',
    answer: declared<PlanDetail>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/plan/planDetails/v2',
    pair: ['plan', 'getPlanDetails'],
    finish: (outcome) => {
      const answer = outcome.data;
      if (outcome.success && isRecord(answer) && Array.isArray(answer.data)) {
        answer.data = sortPlans(answer.data as PlanRecord[]);
      }
    },
    dispatchKey: 'getPlanDetailCompleted',
  }),

  getTerminatedPlanDetails: definePromiseOperation({
    name: 'getTerminatedPlanDetails',
    answer: declared<PlanDetail>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/plan/planDetails/terminated',
    pair: ['terminatedplan', 'getTerminatedPlanDetails'],
    finish: (outcome) => {
      const answer = outcome.data;
      if (outcome.success && isRecord(answer) && Array.isArray(answer.data)) {
        answer.data = orderTerminatedPlans(answer.data);
      }
    },
    dispatchKey: 'getTermiantedPlanDetailCompleted',
  }),

  getRetentionFlatPlans: definePromiseOperation({
    name: 'getRetentionFlatPlans',
    answer: declared<PlanRecordList>(),
    params: [],
    transport: 'asyncPostWithoutErrJson',
    verb: 'GET',
    path: '/plan/planDetails/retention',
    pair: ['plan', 'retentionFlatPlans'],
    success: 'exactZero',
    dispatchKey: 'requestGetRetentionFlatPlanCompleted',
  }),

  /** Takes up a retention offer; the callbacks hear the outcome, the promise nothing. */
  submitRetentionFlatPlan: defineCallbackOperation<[serviceCodes: readonly string[]], EmptyAnswer>({
    name: 'submitRetentionFlatPlan',
    answer: declared<EmptyAnswer>(),
    params: ['serviceCodes'],
    transport: 'syncPost',
    verb: 'PUT',
    path: '/plan/planDetails/retention',
    pair: ['plan', 'submitRetentionFlatPlan'],
    body: ['serviceCodes'],
  }),

  /** The recovery link of a streaming service; resolves the response as it came. */
  getNetflixRecoveryUrl: definePromiseOperation<[id: string], CatalogueResult, PlanRecordAnswer>({
    name: 'getNetflixRecoveryUrl',
    answer: declared<PlanRecordAnswer>(),
    params: ['id'],
    transport: 'sendRequest',
    verb: 'GET',
    path: '/plan/netflix/recoveryUrl/{id}',
    pair: ['', 'getNetflixRecoveryUrl'],
    secondStack: { showLoading: true, showError: false },
    report: (_outcome, { answer }) => ({ resolves: answer }),
  }),

  /**
   * The plan summaries in display order, dispatched on success only; for each mobile plan the
   * unbilled-usage summary of its first sub-service is asked for as well, without waiting.
   */
  getPlanDetailsSummary: definePromiseOperation({
    name: 'getPlanDetailsSummary',
    answer: declared<PlanRecordAnswer>(),
    params: [],
    transport: 'sendRequest',
    verb: 'GET',
    path: '/plan/nonTerminated/summaries',
    pair: ['', 'getNonTerminatedPlanSummaries'],
    secondStack: SECOND_STACK_QUIET,
    success: 'exactZero',
    requiresDispatch: true,
    report: (outcome, { type, dispatch }) => {
      const answer = outcome.data;
      const given = isRecord(answer) ? answer.data : undefined;
      const plans = Array.isArray(given) && given.length > 0 ? filterPlans(given) : [];
      for (const plan of plans) {
        const code = mobileServiceCode(plan);
        if (code !== undefined) {
          void getUnbilledUsageSummary(
            code,
            dispatch,
            dispatchMessage.getPlanUnBillSummaryCompleted,
          );
        }
      }
      return { action: outcome.success ? { type, data: plans } : undefined };
    },
    dispatchKey: 'getPlanDetailsSummaryCompleted',
  }),

  /** One plan as it stands now, kept per service code; resolves the response in every case. */
  getPlanRealTimeData: definePromiseOperation<
    [first: string, second: string, third: string],
    CatalogueResult,
    PlanRecordAnswer
  >({
    name: 'getPlanRealTimeData',
    answer: declared<PlanRecordAnswer>(),
    params: ['first', 'second', 'third'],
    transport: 'sendRequest',
    verb: 'GET',
    path: '/plan/nonTerminated/details/{first}/{second}/{third}',
    pair: ['', 'getNonTerminatedPlanDetail'],
    secondStack: SECOND_STACK_QUIET,
    success: 'exactZero',
    requiresDispatch: true,
    report: (outcome, { answer }) => {
      if (!outcome.success) return { resolves: answer };
      const envelope = outcome.data;
      const plan = isRecord(envelope) && isRecord(envelope.data) ? envelope.data : {};
      preparePlanData(plan as PlanRecord);
      return { action: { type: getPlanDetailRealTimeCompleted, data: plan }, resolves: answer };
    },
  }),

  /** The plan remark table from the message-map file of the plan details; null without one. */
  updatePlanRemark: definePromiseOperation({
    name: 'updatePlanRemark',
    answer: declared<EmptyAnswer>(),
    params: [],
    transport: 'asyncGetJson',
    verb: 'GET',
    path: '/plan/messageMap/getPlanDetails.json',
    pair: ['plan', 'getPlanDetails'],
    requiresDispatch: true,
    report: (outcome, { type }) => ({
      action: { type, planRemark: outcome.success && isRecord(outcome.data) ? outcome.data : null },
    }),
    dispatchKey: 'requestUpdatePlanRemarkCompleted',
  }),

  _filterPlans: filterPlans,

  subServiceOrder,
};

export const plansCallbacks = {
  /** Details of one plan offer. */
  getPlanoffer: defineCallbackOperation<[id: string], ApiResult<PlanRecordList>>({
    name: 'getPlanoffer',
    answer: declared<ApiResult<PlanRecordList>>(),
    params: ['id'],
    transport: 'syncPost',
    verb: 'GET',
    path: '/plan/planOfferDetails/{id}',
    pair: ['plan', 'planOfferDetails'],
  }),
};

/** The answer records of this area that screens read. */
export type * from './plansAnswers';
