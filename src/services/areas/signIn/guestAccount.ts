// The guest account (e-mail based): address and mobile checks, the account itself, its invitation
// link and its user id.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import type { ApiResult } from '@/services/core/types';
import type { SignInRecord } from '@/services/areas/signInAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { valueText } from '@/services/core/uriEncoding';
import { recordFields } from './deviceArguments';

export const guestAccountCallbacks = {
  verifyEmailAccount: defineCallbackOperation<[email: string], ApiResult<SignInRecord>>({
    name: 'verifyEmailAccount',
    answer: declared<ApiResult<SignInRecord>>(),
    params: ['email'],
    transport: 'syncPostWithoutErrJson',
    verb: 'POST',
    path: '/email/nc/validation',
    pair: ['email', 'validation'],
    body: ['email'],
  }),

  checkEmailExistPps: defineCallbackOperation<[email: string], ApiResult<SignInRecord>>({
    name: 'checkEmailExistPps',
    answer: declared<ApiResult<SignInRecord>>(),
    params: ['email'],
    transport: 'syncPostWithoutErrJson',
    verb: 'POST',
    path: '/personal/account/email/check',
    pair: ['personal', 'account/email/check'],
    body: ['email'],
    skipAuth: true,
  }),

  validateNcMobile: defineCallbackOperation<[mobile: string], ApiResult<SignInRecord>>({
    name: 'validateNcMobile',
    answer: declared<ApiResult<SignInRecord>>(),
    params: ['mobile'],
    transport: 'syncPostWithoutErrJson',
    verb: 'POST',
    path: '/mobile/nc/validation',
    pair: ['mobile', 'nc/validation'],
    body: ['mobile'],
  }),

  checkNcMobileValidity: defineCallbackOperation<[mobile: string], ApiResult<SignInRecord>>({
    name: 'checkNcMobileValidity',
    answer: declared<ApiResult<SignInRecord>>(),
    params: ['mobile'],
    transport: 'syncPostWithoutErrJson',
    verb: 'GET',
    path: '/personal/account/nc/mobile/check/v2',
    query: ['mobile'],
    pair: ['mobile', 'checkNcMobileValidity'],
  }),

  updateAndValidateNcMobile: defineCallbackOperation<
    [mobile: string, smsCode: string],
    EmptyAnswer
  >({
    name: 'updateAndValidateNcMobile',
    answer: declared<EmptyAnswer>(),
    params: ['mobile', 'smsCode'],
    transport: 'syncPostWithoutErrJson',
    verb: 'PUT',
    path: '/personal/account/validation/mobile/v2',
    pair: ['personal', 'updateAndValidateNcMobile'],
    body: ['mobile', 'smsCode'],
  }),

  /**
   * A new guest account: the record's fields as given, its `password` encrypted. A record without
   * a password sends the encrypted empty text, so no field ever goes in plain.
   */
  createNcAccount: defineCallbackOperation<
    [account: Record<string, unknown>],
    ApiResult<SignInRecord>
  >({
    name: 'createNcAccount',
    answer: declared<ApiResult<SignInRecord>>(),
    params: ['account'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/account/nc',
    pair: ['login', 'createNcAccount'],
    derive: (values) => ({ password: valueText(recordFields(values.account).password) }),
    credentials: ['password'],
    body: (values) => ({ ...recordFields(values.account), password: values.password }),
  }),

  createNcAccPublicShareInvitation: defineCallbackOperation({
    name: 'createNcAccPublicShareInvitation',
    answer: declared<ApiResult<SignInRecord>>(),
    params: [],
    transport: 'syncPostWithoutErrJson',
    verb: 'POST',
    path: '/personal/account/nc/invitation/publicShare',
    pair: ['personal', 'createNcAccPublicShareInvitation'],
  }),

  createUserId: defineCallbackOperation<[userId: string], EmptyAnswer>({
    name: 'createUserId',
    answer: declared<EmptyAnswer>(),
    params: ['userId'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/personal/account/customerInfo/userId',
    pair: ['personal', 'createUserId'],
    body: ['userId'],
  }),
};
