// The customer's gifts: the gift lists with the unredeemed-count seeding, the gift summary, the
// used and expired gifts and the unused-gift status.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import type { RedemptionGifts, RewardsRecord } from './rewardsAnswers';
import {
  type ApiResult,
  type CatalogueResult,
  isRecord,
  type Dispatch,
} from '@/services/core/types';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NO_ANSWER_STATUS, MAINTENANCE_STATUS } from '@/network/secondStack';
import type { VOResponse } from '@/network/secondStack';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import type { PromiseOutcome, Report, ReportContext } from '@/services/core/declaration';
import { NO_STATUS } from '@/services/core/failures';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import { rolePathTable } from '@/services/core/roles';
import type { NamedValues } from '@/services/core/uriEncoding';

/** Device storage key of the unredeemed-gift count, seeded once and never overwritten here. */
export const UNREDEEMED_COUNT_KEY = 'unredeemedCount';

const GIFT_TEXTS = ['title', 'description', 'thumbnailTitle', 'thumbnailDescription', 'tnc'];

/** `Base64Text` fields of a gift-list answer. */
export const GIFT_LIST_FIELDS: readonly string[] = [
  ...[...GIFT_TEXTS, 'serviceType', 'subscription.name'].map((f) => `data.unusedGifts[].${f}`),
  ...[
    ...GIFT_TEXTS,
    'ecodeDescription',
    'redemptionRemark',
    'serviceType',
    'subscription.name',
  ].map((f) => `data.usedGifts[].${f}`),
];

/** The gift list by role: account customers v2, guest and family v3, no path for the rest. */
const giftListPath = rolePathTable({
  saveLogin: '/redemption/gifts/v2',
  authed: '/redemption/gifts/v2',
  ncAuthed: '/redemption/gifts/v3',
  familyAuthed: '/redemption/gifts/v3',
  ncLongTermAuthed: '/redemption/gifts/v3',
  familyLongTermAuthed: '/redemption/gifts/v3',
});

/** Roles whose used and expired gifts carry the `role` header. */
const ROLE_HEADER_ROLES = ['ncAuthed', 'familyAuthed'];

const narrowRoleHeader = (_values: NamedValues, role: string) =>
  ROLE_HEADER_ROLES.includes(role) ? { role } : undefined;

/**
 * Writes the count as decimal text when the key is absent. A failed read skips the seeding; a
 * failed write is noted by key only. Never throws.
 */
export async function seedUnredeemedCount(count: number): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(UNREDEEMED_COUNT_KEY);
  } catch {
    return;
  }
  if (stored !== null && stored !== undefined) return;
  try {
    await AsyncStorage.setItem(UNREDEEMED_COUNT_KEY, String(count));
  } catch {
    console.warn(`gifts: writing ${UNREDEEMED_COUNT_KEY} failed`);
  }
}

/** Seeds the count from the length of the answer's unused-gift list, when it has one. */
async function seedFromGiftList(envelope: unknown): Promise<void> {
  const data = isRecord(envelope) ? envelope.data : undefined;
  const unused = isRecord(data) ? data.unusedGifts : undefined;
  if (Array.isArray(unused)) await seedUnredeemedCount(unused.length);
}

/** Resolves no value; dispatches {type, data, status, success} as usual. */
const dispatchOnly = (outcome: PromiseOutcome, { type }: ReportContext): Report => ({
  action: { type, data: outcome.data, status: outcome.status, success: outcome.success },
});

/** Dispatches as usual with a done flag of its own, and resolves {data, status, success}. */
function withDoneFlag(flag: string) {
  return (outcome: PromiseOutcome, { type }: ReportContext): Report => {
    const result = { data: outcome.data, status: outcome.status, success: outcome.success };
    return { action: { type, ...result, [flag]: true }, resolves: result };
  };
}

/** The promise gift lists: seeded from a successful answer, resolving no value. */
function giftListOperation(name: string, path: typeof giftListPath | string, method: string) {
  return definePromiseOperation({
    name,
    answer: declared<RedemptionGifts>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path,
    pair: ['redemption', method],
    decode: GIFT_LIST_FIELDS,
    finish: async (outcome) => {
      if (outcome.success) await seedFromGiftList(outcome.data);
    },
    report: dispatchOnly,
    dispatchKey: 'requestGetRemptionGiftCompleted',
  });
}

/** Whether the summary got an HTTP answer (not none, not stopped by maintenance). */
function summaryAnswered(answer: unknown): boolean {
  const status = (answer as VOResponse | undefined)?.status;
  return status !== undefined && status !== NO_ANSWER_STATUS && status !== MAINTENANCE_STATUS;
}

export const rewardsGiftPromises = {
  getRedemptionGift: giftListOperation('getRedemptionGift', giftListPath, 'getGifts'),

  getNcFamilyRedemptionGift: giftListOperation(
    'getNcFamilyRedemptionGift',
    '/redemption/gifts/v3',
    'getNcGifts',
  ),

  /** Counts of unredeemed and new gifts, on the second request stack without overlay or dialog. */
  getGiftSummary: definePromiseOperation({
    name: 'getGiftSummary',
    answer: declared<RewardsRecord>(),
    params: [],
    transport: 'sendRequest',
    verb: 'GET',
    path: (role) =>
      role === 'ncAuthed' ? '/redemption/gifts/ncAuthed/summary' : '/redemption/gifts/summary',
    pair: ['', 'getGiftSummary'],
    secondStack: { showLoading: false, showError: false },
    success: 'exactZero',
    decode: ['data.unusedGifts[].thumbnailTitle'],
    finish: async (outcome) => {
      const data = isRecord(outcome.data) ? outcome.data.data : undefined;
      const count = isRecord(data) ? data.unredeemedCount : undefined;
      if (typeof count === 'number' && Number.isFinite(count) && count !== 0) {
        await seedUnredeemedCount(count);
      }
    },
    report: (outcome, context) => {
      // A send that failed inside the layer ends silently.
      if (outcome.status === NO_STATUS && context.answer === undefined) return {};
      const action: Record<string, unknown> = {
        type: context.type,
        status: outcome.status,
        success: outcome.success,
      };
      if (summaryAnswered(context.answer) && outcome.data !== null) {
        action.data = outcome.data;
      }
      return { action: action as { type: string } };
    },
    dispatchKey: 'requestGetGiftSummaryCompleted',
  }),

  /** Used and expired gifts; not asked for customers who are not signed in. */
  getUsedExpiredGifts: definePromiseOperation({
    name: 'getUsedExpiredGifts',
    answer: declared<RewardsRecord>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/redemption/gifts/used/expired',
    pair: ['redemption', 'getUsedExpiredGifts'],
    skipRoles: ['', 'neverLogin', 'preAuthed'],
    headers: narrowRoleHeader,
    decode: ['data[].thumbnailTitle', 'data[].thumbnailDescription', 'data[].subscription.name'],
    report: withDoneFlag('getUsedExpiredGiftsDone'),
    dispatchKey: 'requestExpiredGiftsCompleted',
  }),

  /** One used or expired gift; the two path segments are placed second first. */
  getUsedExpiredGiftDetail: definePromiseOperation<
    [first: string, second: string],
    CatalogueResult,
    RewardsRecord
  >({
    name: 'getUsedExpiredGiftDetail',
    answer: declared<RewardsRecord>(),
    params: ['first', 'second'],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/redemption/gifts/used/expired/{second}/{first}',
    pair: ['redemption', 'getUsedExpiredGiftDetail'],
    headers: narrowRoleHeader,
    decode: [
      'data.title',
      'data.description',
      'data.ecodeDescription',
      'data.thumbnailTitle',
      'data.thumbnailDescription',
      'data.serviceType',
      'data.tnc',
    ],
    report: withDoneFlag('getUsedExpiredGiftDetailDone'),
  }),

  /** No request: tells the store the redemption mark is off. */
  changeHasRedemptionFalse(dispatch?: Dispatch | null, type?: string): Promise<undefined> {
    if (typeof dispatch === 'function') {
      try {
        dispatch({ type: typeof type === 'string' ? type : '' });
      } catch {
        console.warn('changeHasRedemptionFalse: dispatch failed');
      }
    }
    return Promise.resolve(undefined);
  },
};

type ResponseCallback = (response: VOResponse) => void;

export const rewardsGiftCallbacks = {
  /**
   * The gift list with the store updated first: dispatches the shaped answer (success when it has
   * `data`), then calls ok. Roles without a gift list get fail(null, -1000) at once.
   */
  getRedemptionGift: defineCallbackOperation<
    [dispatch: Dispatch | null | undefined, type: string],
    ApiResult<RedemptionGifts>
  >({
    name: 'getRedemptionGift',
    answer: declared<ApiResult<RedemptionGifts>>(),
    params: ['dispatch', 'type'],
    transport: 'syncPost',
    verb: 'GET',
    path: giftListPath,
    pair: ['redemption', 'getGifts'],
    noPathFailure: true,
    decode: GIFT_LIST_FIELDS,
    finish: async (envelope, values, status) => {
      await seedFromGiftList(envelope);
      const dispatch = values.dispatch;
      if (typeof dispatch !== 'function') return;
      const hasData = isRecord(envelope) && envelope.data !== undefined && envelope.data !== null;
      (dispatch as Dispatch)({
        type: typeof values.type === 'string' ? values.type : '',
        data: envelope,
        status,
        success: status === 200 && hasData,
      });
    },
  }),

  /**
   * Marks the unused gifts as seen, on the second request stack without overlay or dialog:
   * ok(response) for every 2xx answer whatever its code, fail(response) when none came, neither
   * when maintenance stopped it.
   */
  updateUnusedGiftsStatus: definePromiseOperation<
    [ok?: ResponseCallback, fail?: ResponseCallback],
    CatalogueResult,
    EmptyAnswer
  >({
    name: 'updateUnusedGiftsStatus',
    answer: declared<EmptyAnswer>(),
    params: ['ok', 'fail'],
    transport: 'sendRequest',
    verb: 'PUT',
    path: '/redemption/gifts/unused/status',
    pair: ['', 'updateUnusedGiftsStatus'],
    secondStack: { showLoading: false, showError: false },
    report: (_outcome, { answer, values }) => {
      const response = answer as VOResponse | undefined;
      if (!response || response.status === MAINTENANCE_STATUS) return {};
      const answered = response.status >= 200 && response.status < 300;
      const callback = answered ? values.ok : values.fail;
      if (typeof callback === 'function') {
        try {
          (callback as ResponseCallback)(response);
        } catch {
          console.warn('updateUnusedGiftsStatus: a callback threw');
        }
      }
      return {};
    },
  }),
};
