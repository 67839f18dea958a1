// One-time code requests by SMS and e-mail outside the sign-in sessions.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import type { EmailCodeSent, SignInRecord } from '@/services/areas/signInAnswers';
import { BuildConfig } from '@/network/BuildConfig';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { codeOperation } from './deviceArguments';

/**
 * The address of the second SMS code service, a build setting of its own outside `baseUrl`;
 * read at call time. Without one there is nowhere to send: the call fails with nothing sent.
 */
function smsCodeV2Address(): string | undefined {
  const address = BuildConfig.SMS_CODE_V2_URL;
  return typeof address === 'string' && address.trim() !== '' ? address : undefined;
}

export const codeCallbacks = {
  sendSmsCode: defineCallbackOperation({
    name: 'sendSmsCode',
    answer: declared<EmptyAnswer>(),
    params: [],
    transport: 'syncPost',
    verb: 'POST',
    path: '/mobile/smsCode',
    pair: ['mobile', 'sendSmsCode'],
    remap: 'data',
  }),

  /**
   * A code by SMS from the second code service. The bearer token goes only to the back end's own
   * origin, so this address gets none unless it shares that origin.
   */
  sendSmsCodeV2: defineCallbackOperation<[mobileNo: string, operation: string], SignInRecord>({
    name: 'sendSmsCodeV2',
    answer: declared<SignInRecord>(),
    params: ['mobileNo', 'operation'],
    transport: 'syncPost',
    verb: 'POST',
    path: smsCodeV2Address,
    absolute: true,
    pair: ['mobile', 'sendSmsCodeV2'],
    derive: codeOperation,
    body: ['mobileNo', 'operation'],
    okWith: 'data',
    noPathFailure: true,
  }),

  sendEmailVerificationCodeV2: defineCallbackOperation<
    [email: string, operation: string],
    EmailCodeSent
  >({
    name: 'sendEmailVerificationCodeV2',
    answer: declared<EmailCodeSent>(),
    params: ['email', 'operation'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/email/verificationCode/v2',
    pair: ['email', 'sendEmailVerificationCodeV2'],
    derive: codeOperation,
    body: ['email', 'operation'],
    okWith: 'data',
  }),

  /** The e-mail code of a new guest account. */
  getVerificationCode: defineCallbackOperation<
    [email: string, surname: string, givenName: string],
    EmptyAnswer
  >({
    name: 'getVerificationCode',
    answer: declared<EmptyAnswer>(),
    params: ['email', 'surname', 'givenName'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/email/verificationCode',
    pair: ['email', 'verificationCode'],
    body: (values) => ({
      operation: 'createNCAccount',
      email: values.email,
      surname: values.surname,
      givenName: values.givenName,
    }),
  }),

  sendSmsVerificationCodeV2: defineCallbackOperation<[mobile: string], EmptyAnswer>({
    name: 'sendSmsVerificationCodeV2',
    answer: declared<EmptyAnswer>(),
    params: ['mobile'],
    transport: 'syncPostWithoutErrJson',
    verb: 'POST',
    path: '/mobile/smsCode/v2',
    pair: ['mobile', 'sendSmsVerificationCodeV2'],
    body: ['mobile'],
  }),
};
