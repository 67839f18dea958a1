/*
 * Lists sample calls around consent flags, communication and mailbox settings, and customer
 * messages, each with the request expected and the outcome handed back. The `role` of a case
 * decides which customer makes the call, and for some operations whether anything is sent. A
 * `request` of null means no request goes out, whereas a `body` of null inside a request means it
 * goes out without a body. The outcome 'nothing' fits both: a guest's blocked read sends nothing,
 * while the bounce-back update does send its PUT but reports to no one.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';

/**
 * Encodes a text for an answer that a case supplies itself, so the operation has something to
 * decode. '地址' is two characters of three bytes each, six bytes in all, which gives eight base64
 * characters without padding. The case using it expects the plain text back although its code is
 * 1, which shows that decoding also happens on a failure.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The consent read through the /v2 path by a guest long-term customer. It differs from FLAGS in
 * acceptTelephone and acceptSms, both false here, so an answer taken from the other path would not
 * match. The /v2 update expects nearly the same values, but spells out its body without
 * acceptZUVOPartner, so this record cannot stand in for it there.
 */
const GUEST_FLAGS = {
  acceptZUVO: true,
  acceptZUVOPartner: false,
  acceptTelephone: false,
  acceptPost: false,
  acceptEmail: true,
  acceptSms: false,
};
/**
 * Serves two cases: the answer expected when an account customer reads the flags, and the body
 * expected when they are updated. The update passes true, false, true, false, true, true, which
 * fill the keys in the order written here: acceptTelephone takes the third value and acceptPost
 * the fourth. Changing a flag therefore means changing the update's arguments as well, and the
 * read case holds only while the back end answers with the same values.
 */
const FLAGS = {
  acceptZUVO: true,
  acceptZUVOPartner: false,
  acceptTelephone: true,
  acceptPost: false,
  acceptEmail: true,
  acceptSms: true,
};

/**
 * Success follows the answer's code, not the HTTP status: codes 1 and -3 are failures although the
 * status is 200. The failing mailbox list still hands on an empty list in place of null.
 * updateCommunicationSettingV2 gives its caller two shapes, the bare data on success and the whole
 * answer on failure. The unread count appears in both forms on purpose: for a signed-out customer
 * the promise form sends nothing, while the callback form still sends the request. A message id of
 * 'MSG/1?x' must reach the path as MSG%2F1%3Fx, or it would split the segment and open a query.
 */
export const messagesCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getPromotionSetting',
    title: 'an account customer reads the flags',
    request: { method: 'GET', path: '/personal/promotionSetting', body: null },
    expect: { outcome: 'success', status: 200, result: { code: 0, data: FLAGS } },
  },
  {
    operation: 'VOAsyncApi.getPromotionSetting',
    title: 'a pre-authenticated customer reads them too',
    role: 'preAuthed',
    request: { method: 'GET', path: '/personal/promotionSetting' },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOAsyncApi.getPromotionSetting',
    title: 'a guest long-term customer sends nothing',
    role: 'ncLongTermAuthed',
    request: null,
    expect: { outcome: 'nothing' },
  },
  {
    operation: 'VOAsyncApi.getNcFamilyPromotionSetting',
    title: 'a guest long-term customer reads /v2',
    role: 'ncLongTermAuthed',
    request: { method: 'GET', path: '/personal/promotionSetting/v2' },
    // The guest's own consent.
    expect: { outcome: 'success', status: 200, result: { data: GUEST_FLAGS } },
  },
  {
    operation: 'VOAsyncApi.getCommunicationSetting',
    title: 'the addresses are decoded',
    request: { method: 'GET', path: '/personal/communicationSetting' },
    expect: {
      outcome: 'success',
      result: {
        data: {
          billingAddress: '香港東區燈籠里18號晴嵐花園第1座12樓A室',
          plainBillingAddress: 'FLAT A 12/F BLOCK 1 CLEARVIEW GARDENS 18 LANTERN LANE EASTERN HK',
          serviceAddresses: [
            { plainAddress: 'FLAT A 12/F BLOCK 1 CLEARVIEW GARDENS 18 LANTERN LANE EASTERN HK' },
            { plainAddress: '香港東區燈籠里18號晴嵐花園第1座12樓A室' },
          ],
        },
      },
    },
  },
  {
    operation: 'VOAsyncApi.getCommunicationSetting',
    title: 'code 1 is a failure, its texts decoded all the same',
    answer: { code: 1, message: 'partial', data: { billingAddress: b64('地址') } },
    request: { method: 'GET', path: '/personal/communicationSetting' },
    expect: { outcome: 'failure', status: 200, result: { data: { billingAddress: '地址' } } },
  },
  {
    operation: 'VOAsyncApi.getEmailSettingByPps',
    title: 'the mailboxes in address order, numbered, missing texts empty',
    request: { method: 'GET', path: '/email/setting/list' },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        data: [
          { loginId: 'tester.a@example.invalid', currentId: 0 },
          { loginId: 'tester.b@example.invalid', currentId: 1, autoReplyEmailSubject: '' },
          { loginId: 'tester.c@example.invalid', currentId: 2, autoForwardEmail: '' },
          { loginId: 'tester.d@example.invalid', currentId: 3, autoForwardEmail: '' },
        ],
      },
    },
  },
  {
    operation: 'VOAsyncApi.getEmailSettingByPps',
    title: 'a failing code stays a failure with an empty list',
    answer: { code: -3, message: 'busy', data: null },
    request: { method: 'GET', path: '/email/setting/list' },
    expect: { outcome: 'failure', status: 200, result: { data: [], code: -3 } },
  },
  {
    operation: 'VOAsyncApi.getUnreadMsg',
    title: 'the count of a signed-in customer',
    request: { method: 'GET', path: '/message/messages/unread/count', body: null },
    expect: { outcome: 'success', status: 200, result: { data: 3 } },
  },
  {
    operation: 'VOAsyncApi.getUnreadMsg',
    title: 'a signed-out customer sends nothing',
    role: 'neverLogin',
    request: null,
    expect: { outcome: 'nothing' },
  },
  {
    operation: 'VOAsyncApi.sendMessageNotificationEmail',
    title: 'posts the link to the path as given and resolves the response',
    args: ['/message/notificationEmail', 'https://www.example.invalid/messages/1?lang=en'],
    request: {
      method: 'POST',
      path: '/message/notificationEmail',
      body: { detailBtnUrl: 'https://www.example.invalid/messages/1?lang=en' },
    },
    expect: { outcome: 'reported', actions: [], resolved: { status: 200, code: 0 } },
  },
  {
    operation: 'VOApi.updatePromotionSetting',
    title: 'all six flags; the success text comes from the message map',
    args: [true, false, true, false, true, true],
    request: { method: 'PUT', path: '/personal/promotionSetting', body: FLAGS },
    expect: {
      outcome: 'success',
      status: 200,
      result: { message: '', rawErrorMessage: 'success' },
    },
  },
  {
    operation: 'VOApi.updateNcFamilyPromotionSetting',
    title: 'partners consent is never sent',
    args: [true, true, false, false, true, false],
    request: {
      method: 'PUT',
      path: '/personal/promotionSetting/v2',
      body: {
        acceptZUVO: true,
        acceptTelephone: false,
        acceptPost: false,
        acceptEmail: true,
        acceptSms: false,
      },
    },
    expect: { outcome: 'success', result: { code: 0, message: 'success' } },
  },
  {
    operation: 'VOApi.updateCommunicationSetting',
    title: 'the record goes as the caller built it',
    args: [{ billingMethod: 'EMAIL', serviceAddresses: [{ serviceCode: '8100001' }] }],
    request: {
      method: 'PUT',
      path: '/personal/communicationSetting',
      body: { billingMethod: 'EMAIL', serviceAddresses: [{ serviceCode: '8100001' }] },
    },
    expect: { outcome: 'success', result: { code: 0 } },
  },
  {
    operation: 'VOApi.updateCommunicationSettingV2',
    title: 'success hands on only the data',
    args: [{ billingMethod: 'EMAIL' }],
    request: {
      method: 'PUT',
      path: '/personal/communicationSetting/v2',
      body: { billingMethod: 'EMAIL' },
    },
    expect: { outcome: 'success', result: { billingMethod: 'EMAIL', updated: true } },
  },
  {
    operation: 'VOApi.updateCommunicationSettingV2',
    title: 'a failure hands on the whole answer',
    args: [{}],
    answer: { code: -2, message: 'refused', data: { field: 'billingMethod' } },
    request: { method: 'PUT', path: '/personal/communicationSetting/v2' },
    expect: { outcome: 'failure', result: { code: -2, data: { field: 'billingMethod' } } },
  },
  {
    operation: 'VOApi.updateEmailBounceBackStatus',
    title: 'sends no body and reports to no one',
    request: { method: 'PUT', path: '/personal/communicationSetting/bouncebackEmail', body: null },
    expect: { outcome: 'nothing' },
  },
  {
    operation: 'VOApi.updateForwardAutoReplySetting',
    title: 'the seven settings in order; the success text re-mapped',
    args: [
      'tester.a@example.invalid',
      'fwd@example.invalid',
      'Away',
      'Back on Monday',
      true,
      false,
      true,
    ],
    request: {
      method: 'PUT',
      path: '/email/setting/update',
      body: {
        loginId: 'tester.a@example.invalid',
        autoForwardEmail: 'fwd@example.invalid',
        autoReplyEmailSubject: 'Away',
        autoReplyEmailContent: 'Back on Monday',
        autoReply: true,
        autoForward: false,
        keepEmailCopy: true,
      },
    },
    expect: { outcome: 'success', result: { message: '', rawErrorMessage: 'success' } },
  },
  {
    operation: 'VOApi.getUnreadMsg',
    title: 'the callback form has no role rule',
    role: 'neverLogin',
    request: { method: 'GET', path: '/message/messages/unread/count', body: null },
    expect: { outcome: 'success', status: 200, result: { data: 3 } },
  },
  {
    operation: 'VOApi.changeMessageStatus',
    title: 'the message id travels encoded in the path',
    args: ['MSG/1?x', 'read'],
    request: { method: 'PUT', path: '/message/messages/MSG%2F1%3Fx', body: { status: 'read' } },
    expect: { outcome: 'success', status: 200, result: { code: 0 } },
  },
];
