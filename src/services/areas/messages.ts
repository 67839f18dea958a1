// What the operator may send the customer and how: promotion consent, the communication setting,
// the mailbox settings and the in-app messages.
import { type EmptyAnswer, declared } from '@/services/core/answer';
import { type ApiResult, type CatalogueResult, codeOf, isRecord } from '@/services/core/types';
import type { UnreadMessages } from './accountAnswers';
import type { CommunicationSetting, EmailSetting, PromotionSetting } from './accountAnswers';
import { loginStoreView } from '@/network/storeAccess';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import type { PromiseOutcome } from '@/services/core/declaration';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import { GUEST_AND_FAMILY_ROLES, type RolePath } from '@/services/core/roles';

/**
 * The path, except for the listed roles. A store without a role (none made yet) still sends: the
 * role is read raw here, where the shared reader would say `neverLogin`.
 */
function pathUnlessRole(path: string, roles: readonly string[]): RolePath {
  return () => {
    const role = loginStoreView().customerRole;
    return typeof role === 'string' && roles.includes(role) ? undefined : path;
  };
}

const MAILBOX_TEXTS = ['autoReplyEmailSubject', 'autoReplyEmailContent', 'autoForwardEmail'];

const emptyText = (value: unknown) => value === undefined || value === null || value === '';

/** The mailboxes in text order of `loginId`, numbered from 0, missing texts made empty. */
function orderMailboxes(list: unknown[]): unknown[] {
  const key = (entry: unknown) => (isRecord(entry) ? String(entry.loginId ?? '') : '');
  const ordered = [...list].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  ordered.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    entry.currentId = index;
    for (const field of MAILBOX_TEXTS) if (emptyText(entry[field])) entry[field] = '';
  });
  return ordered;
}

/**
 * A good answer gets its list ordered. A failed one stays a failure with its real status and code
 * (-999 when there was none), but always carries an empty list, so list readers never meet null.
 */
function shapeMailboxes(outcome: PromiseOutcome): void {
  const answer = outcome.data;
  if (outcome.success && outcome.status === 200 && isRecord(answer)) {
    answer.data = Array.isArray(answer.data) ? orderMailboxes(answer.data) : [];
    return;
  }
  const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
  outcome.data = { data: [], code: codeOf(answer) ?? -999, message };
  outcome.success = false;
}

const PROMOTION_FLAGS = [
  'acceptZUVO',
  'acceptZUVOPartner',
  'acceptTelephone',
  'acceptPost',
  'acceptEmail',
  'acceptSms',
] as const;

type Flags = [boolean, boolean, boolean, boolean, boolean, boolean];

/** The arguments of the forward and auto-reply setting, sent as body fields in their call order. */
const FORWARD_AUTO_REPLY_FIELDS = [
  'loginId',
  'autoForwardEmail',
  'autoReplyEmailSubject',
  'autoReplyEmailContent',
  'autoReply',
  'autoForward',
  'keepEmailCopy',
] as const;

export const messagesPromises = {
  /** Consent flags of account customers; guests, family accounts and the signed-out skip it. */
  getPromotionSetting: definePromiseOperation({
    name: 'getPromotionSetting',
    answer: declared<PromotionSetting>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: pathUnlessRole('/personal/promotionSetting', ['neverLogin', ...GUEST_AND_FAMILY_ROLES]),
    pair: ['personal', 'getPromotionSetting'],
    dispatchKey: 'getPromotionSettingCompleted',
  }),

  getNcFamilyPromotionSetting: definePromiseOperation({
    name: 'getNcFamilyPromotionSetting',
    answer: declared<PromotionSetting>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/personal/promotionSetting/v2',
    pair: ['personal', 'getNcFamilyPromotionSetting'],
    dispatchKey: 'getNcFamilyPromotionSettingCompleted',
  }),

  getCommunicationSetting: definePromiseOperation({
    name: 'getCommunicationSetting',
    answer: declared<CommunicationSetting>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/personal/communicationSetting',
    pair: ['personal', 'getCommunicationSetting'],
    success: 'exactZero',
    decode: [
      'data.billingAddress',
      'data.plainBillingAddress',
      'data.serviceAddresses[].plainAddress',
    ],
    dispatchKey: 'requestGetCommunicationSettingCompleted',
  }),

  /** The account's mailboxes, ordered by address. */
  getEmailSettingByPps: definePromiseOperation({
    name: 'getEmailSettingByPps',
    answer: declared<EmailSetting[]>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/email/setting/list',
    pair: ['email', 'getEmailSettingByPps'],
    adjust: shapeMailboxes,
    dispatchKey: 'getEmailSettingByPpsCompleted',
  }),

  /** The unread count; the signed-out skip it. */
  getUnreadMsg: definePromiseOperation({
    name: 'getUnreadMsg',
    answer: declared<UnreadMessages>(),
    params: [],
    transport: 'asyncPostWithoutErrJson',
    verb: 'GET',
    path: pathUnlessRole('/message/messages/unread/count', ['neverLogin']),
    pair: ['message', 'getUnreadMsg'],
    success: 'exactZero',
    dispatchKey: 'requestGetUnreadMessageCompleted',
  }),

  /** Asks for the notification e-mail of a message; resolves the response as it came. */
  sendMessageNotificationEmail: definePromiseOperation<
    [path: string, detailBtnUrl: string],
    CatalogueResult,
    EmptyAnswer
  >({
    name: 'sendMessageNotificationEmail',
    answer: declared<EmptyAnswer>(),
    params: ['path', 'detailBtnUrl'],
    transport: 'sendRequest',
    verb: 'POST',
    path: '{+path}',
    pair: ['', 'sendMessageNotificationEmail'],
    body: ['detailBtnUrl'],
    secondStack: { showLoading: false, showError: false },
    report: (_outcome, { answer }) => ({ resolves: answer }),
  }),
};

export const messagesCallbacks = {
  updatePromotionSetting: defineCallbackOperation<Flags, EmptyAnswer>({
    name: 'updatePromotionSetting',
    answer: declared<EmptyAnswer>(),
    invalidates: ['getPromotionSetting'],
    params: PROMOTION_FLAGS,
    transport: 'syncPost',
    verb: 'PUT',
    path: '/personal/promotionSetting',
    pair: ['personal', 'updatePromotionSetting'],
    body: PROMOTION_FLAGS,
    remap: 'data',
  }),

  /** The guest-and-family form: partners' consent is not theirs to give, so it is never sent. */
  updateNcFamilyPromotionSetting: defineCallbackOperation<[...Flags], EmptyAnswer>({
    name: 'updateNcFamilyPromotionSetting',
    answer: declared<EmptyAnswer>(),
    invalidates: ['getNcFamilyPromotionSetting'],
    params: PROMOTION_FLAGS,
    transport: 'syncPostWithoutErrJson',
    verb: 'PUT',
    path: '/personal/promotionSetting/v2',
    pair: ['personal', 'updateNcFamilyPromotionSetting'],
    body: PROMOTION_FLAGS.filter((flag) => flag !== 'acceptZUVOPartner'),
  }),

  updateCommunicationSetting: defineCallbackOperation<[setting: unknown], EmptyAnswer>({
    name: 'updateCommunicationSetting',
    answer: declared<EmptyAnswer>(),
    params: ['setting'],
    transport: 'syncPost',
    verb: 'PUT',
    path: '/personal/communicationSetting',
    pair: ['personal', 'updateCommunicationSetting'],
    body: (values) => values.setting,
  }),

  /** The later form: success hands on only the answer's `data`. */
  updateCommunicationSettingV2: defineCallbackOperation<[setting: unknown], EmptyAnswer>({
    name: 'updateCommunicationSettingV2',
    answer: declared<EmptyAnswer>(),
    params: ['setting'],
    transport: 'syncPost',
    verb: 'PUT',
    path: '/personal/communicationSetting/v2',
    pair: ['personal', 'updateCommunicationSettingV2'],
    body: (values) => values.setting,
    okWith: 'data',
  }),

  /** Clears the bounced-e-mail mark; reports to no one, whatever it is handed. */
  updateEmailBounceBackStatus: defineCallbackOperation({
    name: 'updateEmailBounceBackStatus',
    answer: declared<EmptyAnswer>(),
    params: [],
    transport: 'syncPost',
    verb: 'PUT',
    path: '/personal/communicationSetting/bouncebackEmail',
    pair: ['personal', 'updateEmailBounceBack'],
    silent: true,
  }),

  updateForwardAutoReplySetting: defineCallbackOperation<
    [
      loginId: string,
      autoForwardEmail: string,
      autoReplyEmailSubject: string,
      autoReplyEmailContent: string,
      autoReply: boolean,
      autoForward: boolean,
      keepEmailCopy: boolean,
    ],
    EmptyAnswer
  >({
    name: 'updateForwardAutoReplySetting',
    answer: declared<EmptyAnswer>(),
    params: FORWARD_AUTO_REPLY_FIELDS,
    transport: 'syncPost',
    verb: 'PUT',
    path: '/email/setting/update',
    pair: ['email', 'updateForwardAutoReplySetting'],
    body: FORWARD_AUTO_REPLY_FIELDS,
    remap: 'data',
  }),

  getUnreadMsg: defineCallbackOperation({
    name: 'getUnreadMsg',
    answer: declared<ApiResult<UnreadMessages>>(),
    params: [],
    transport: 'syncPost',
    verb: 'GET',
    path: '/message/messages/unread/count',
    pair: ['message', 'getUnreadMsg'],
  }),

  changeMessageStatus: defineCallbackOperation<[msgId: string, status: string], EmptyAnswer>({
    name: 'changeMessageStatus',
    answer: declared<EmptyAnswer>(),
    params: ['msgId', 'status'],
    transport: 'syncPost',
    verb: 'PUT',
    path: '/message/messages/{msgId}',
    pair: ['message', 'changeMessageStatus'],
    body: ['status'],
  }),
};
