// First-time sign-in and the recovery of account number and password.
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { definePromiseOperation } from '@/services/core/promiseOperation';

type Names = [surname: string, givenName: string, username: string];

export const recoveryPromises = {
  /** A first-time session with the caller's body as given. */
  firstTimeLogin: definePromiseOperation<[body: unknown]>({
    name: 'firstTimeLogin',
    params: ['body'],
    transport: 'asyncPost',
    verb: 'POST',
    path: '/login/firstTimeSession',
    pair: ['login', 'createFirstTimeSession'],
    body: (values) => values.body,
    resolvesRestResult: true,
  }),

  /** A password change with the caller's body as given. */
  resetPassword: definePromiseOperation<[body: unknown]>({
    name: 'resetPassword',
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
    [username: string, surname: string, givenName: string]
  >({
    name: 'createUnitedFirstTimeSession',
    params: ['username', 'surname', 'givenName'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/firstTimeSession/united',
    pair: ['login', 'createUnitedFirstTimeSession'],
    body: ['username', 'surname', 'givenName'],
    skipAuth: true,
    remap: 'data.contactInfo',
  }),

  resetUnitedMyAccountPasswordV2: defineCallbackOperation<Names>({
    name: 'resetUnitedMyAccountPasswordV2',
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
    [surname: string, givenName: string, contactInfo: string, contactType: number]
  >({
    name: 'getUserName',
    params: ['surname', 'givenName', 'contactInfo', 'contactType'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/username/v2',
    pair: ['login', 'getUsername'],
    body: ['surname', 'givenName', 'contactInfo', 'contactType'],
    skipAuth: true,
  }),

  firstTimeLogin: defineCallbackOperation<[username: string, surname: string, givenName: string]>({
    name: 'firstTimeLogin',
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
  createFirstTimeSession: defineCallbackOperation<[username: string, password: string]>({
    name: 'createFirstTimeSession',
    params: ['username', 'password'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/firstTimeSession',
    pair: ['login', 'createFirstTimeSession'],
    body: ['username', 'password'],
  }),

  resetMyAccountPassword: defineCallbackOperation<Names>({
    name: 'resetMyAccountPassword',
    params: ['surname', 'givenName', 'username'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/password/myAccount/reset',
    pair: ['login', 'resetMyAccountPassword'],
    body: ['surname', 'givenName', 'username'],
    remap: 'data',
  }),

  /** Reactivates a dormant account from the given address. */
  reactivateAccount: defineCallbackOperation<[ipAddr: string]>({
    name: 'reactivateAccount',
    params: ['ipAddr'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/tempreact/status/reactivation',
    query: ['ipAddr'],
    pair: ['Tempreact', 'reactivateAccount'],
  }),
};
