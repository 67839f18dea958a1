// First-time sign-in and the recovery of account number and password.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import type { ApiResult, CatalogueResult } from '@/services/core/types';
import type { SessionAnswer, SignInRecord } from '@/services/areas/signInAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { definePromiseOperation } from '@/services/core/promiseOperation';

type Names = [surname: string, givenName: string, username: string];

export const recoveryPromises = {
  /** A first-time session with the caller's body as given. */
  firstTimeLogin: definePromiseOperation<[body: unknown], CatalogueResult, SignInRecord>({
    name: 'firstTimeLogin',
    answer: declared<SignInRecord>(),
    params: ['body'],
    transport: 'asyncPost',
    verb: 'POST',
    path: '/login/firstTimeSession',
    pair: ['login', 'createFirstTimeSession'],
    body: (values) => values.body,
    resolvesRestResult: true,
  }),

  /** A password change with the caller's body as given. */
  resetPassword: definePromiseOperation<[body: unknown], CatalogueResult, EmptyAnswer>({
    name: 'resetPassword',
    answer: declared<EmptyAnswer>(),
    params: ['body'],
    transport: 'asyncPost',
    verb: 'POST',
    path: '/login/password',
    pair: ['login', 'resetMyAccountPassword'],
    body: (values) => values.body,
    resolvesRestResult: true,
  }),
};

export const recoveryCallbacks = {
  /** Where the new password went comes back as the re-mapped success text. */
  createUnitedFirstTimeSession: defineCallbackOperation<
    [username: string, surname: string, givenName: string],
    ApiResult<SessionAnswer>
  >({
    name: 'createUnitedFirstTimeSession',
    answer: declared<ApiResult<SessionAnswer>>(),
    params: ['username', 'surname', 'givenName'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/firstTimeSession/united',
    pair: ['login', 'createUnitedFirstTimeSession'],
    body: ['username', 'surname', 'givenName'],
    skipAuth: true,
    remap: 'data.contactInfo',
  }),

  resetUnitedMyAccountPasswordV2: defineCallbackOperation<Names, EmptyAnswer>({
    name: 'resetUnitedMyAccountPasswordV2',
    answer: declared<EmptyAnswer>(),
    params: ['surname', 'givenName', 'username'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/password/myAccount/reset/united/v2',
    pair: ['login', 'resetUnitedMyAccountPasswordV2'],
    body: ['surname', 'givenName', 'username'],
    skipAuth: true,
    remap: 'data.contactInfo',
  }),

  /** The account number found for the names and a contact of the given kind. */
  getUserName: defineCallbackOperation<
    [surname: string, givenName: string, contactInfo: string, contactType: number],
    ApiResult<SignInRecord>
  >({
    name: 'getUserName',
    answer: declared<ApiResult<SignInRecord>>(),
    params: ['surname', 'givenName', 'contactInfo', 'contactType'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/username/v2',
    pair: ['login', 'getUsername'],
    body: ['surname', 'givenName', 'contactInfo', 'contactType'],
    skipAuth: true,
  }),

  firstTimeLogin: defineCallbackOperation<
    [username: string, surname: string, givenName: string],
    EmptyAnswer
  >({
    name: 'firstTimeLogin',
    answer: declared<EmptyAnswer>(),
    params: ['username', 'surname', 'givenName'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/firstTimeSession',
    pair: ['login', 'createFirstTimeSession'],
    body: ['username', 'surname', 'givenName'],
    remap: 'data',
  }),

  /**
   * A first-time session with a password. The service takes the password as a plain body field
   * (over TLS); the request client masks it in every telemetry record.
   */
  createFirstTimeSession: defineCallbackOperation<
    [username: string, password: string],
    ApiResult<SessionAnswer>
  >({
    name: 'createFirstTimeSession',
    answer: declared<ApiResult<SessionAnswer>>(),
    params: ['username', 'password'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/firstTimeSession',
    pair: ['login', 'createFirstTimeSession'],
    body: ['username', 'password'],
  }),

  resetMyAccountPassword: defineCallbackOperation<Names, EmptyAnswer>({
    name: 'resetMyAccountPassword',
    answer: declared<EmptyAnswer>(),
    params: ['surname', 'givenName', 'username'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/password/myAccount/reset',
    pair: ['login', 'resetMyAccountPassword'],
    body: ['surname', 'givenName', 'username'],
    remap: 'data',
  }),

  /** Reactivates a dormant account from the given address. */
  reactivateAccount: defineCallbackOperation<[ipAddr: string], EmptyAnswer>({
    name: 'reactivateAccount',
    answer: declared<EmptyAnswer>(),
    params: ['ipAddr'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/tempreact/status/reactivation',
    query: ['ipAddr'],
    pair: ['Tempreact', 'reactivateAccount'],
  }),
};
