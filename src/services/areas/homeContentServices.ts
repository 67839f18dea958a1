// The home fibre terminal (ONT addresses and reset), the online-shop sign-on link, the home-page
// entry-point file and the live-chat token and profile.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import type { ApiResult, CatalogueResult } from '@/services/core/types';
import type { ServiceRecord } from './homeContentAnswers';
import { BuildConfig } from '@/network/BuildConfig';
import { defineCallbackOperation } from '@/services/core/callbackOperation';
import { emptyListOnNegativeCode } from '@/services/core/emptyListRule';
import { definePromiseOperation } from '@/services/core/promiseOperation';
import { readRemoteFile, type RemoteFileFailure } from '@/services/core/remoteFile';
import { valueText, type NamedValues } from '@/services/core/uriEncoding';

/** The live-chat request body in the back end's key order. */
function chatBody(values: NamedValues, withLocation: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    Platform: values.platform,
    Section: values.section,
    LoginStatus: values.loginStatus,
  };
  if (withLocation) {
    body.Location = valueText(values.location).replace('https://', '').replace('http://', '');
  }
  body.PPS = values.pps;
  body.Language = values.language;
  body.CustIP = values.custIP;
  body.aio_session = values.aioSession;
  return body;
}

const CHAT_PARAMS = [
  'platform',
  'section',
  'loginStatus',
  'pps',
  'language',
  'location',
  'custIP',
  'aioSession',
] as const;

type ChatArgs = [
  platform: string,
  section: string,
  loginStatus: string,
  pps: string,
  language: string,
  location: string,
  custIP: string,
  aioSession: string,
];

export const homeServicePromises = {
  /**
   * The addresses with a terminal. A negative code at HTTP 200 means "none" and becomes a
   * successful empty list, except the maintenance code, which stays a failure.
   */
  getOntAddress: definePromiseOperation({
    name: 'getOntAddress',
    answer: declared<ServiceRecord>(),
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/equipment/ont/addresses',
    pair: ['equipment', 'getOntAddresses'],
    adjust: emptyListOnNegativeCode,
    decode: ['data[].address'],
  }),

  /**
   * The online shop's sign-on link, handed to `callback` whatever the outcome (the caller reads
   * the envelope: null when the answer had none, an empty record when nothing came back); nothing
   * is dispatched or resolved. The callback takes the place of the dispatch function, and without
   * one nothing is sent. The suffix is appended as given.
   */
  getEShopLink: definePromiseOperation<[suffix: string], CatalogueResult, ServiceRecord>({
    name: 'getEShopLink',
    answer: declared<ServiceRecord>(),
    params: ['suffix'],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/shop/sso/shopify{+suffix}',
    pair: ['personal', 'shopifyDemoUrl'],
    requiresDispatch: true,
    report: (outcome, { dispatch }) => {
      (dispatch as ((result: unknown) => void) | undefined)?.(outcome.data);
      return {};
    },
  }),
};

export const homeServiceCallbacks = {
  resetOnt: defineCallbackOperation<[loginId: string], EmptyAnswer>({
    name: 'resetOnt',
    answer: declared<EmptyAnswer>(),
    params: ['loginId'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/equipment/ont/reset',
    pair: ['equipment', 'resetOnt'],
    body: ['loginId'],
    remap: 'data',
  }),

  /** A live-chat token; the location argument is not sent. */
  getChatToken: defineCallbackOperation<ChatArgs, ApiResult<ServiceRecord>>({
    name: 'getChatToken',
    answer: declared<ApiResult<ServiceRecord>>(),
    params: CHAT_PARAMS,
    transport: 'liveChatPost',
    verb: 'POST',
    path: '/chat/api/token',
    pair: ['chat', 'getChatToken'],
    body: (values) => chatBody(values, false),
  }),

  /** Updates the chat's profile; the location is sent without its scheme. */
  updateChatProfile: defineCallbackOperation<[chatId: string, ...ChatArgs], EmptyAnswer>({
    name: 'updateChatProfile',
    answer: declared<EmptyAnswer>(),
    params: ['chatId', ...CHAT_PARAMS],
    transport: 'liveChatPost',
    verb: 'POST',
    path: '/chat/api/profile/{chatId}',
    pair: ['chat', 'updateChatProfile'],
    body: (values) => chatBody(values, true),
  }),

  /**
   * The home-page entry-point file, read whole from its build-setting address outside the request
   * client: ok(file), or fail("data error") / fail("Network error").
   */
  getEntryPointConfig(
    ok?: ((file: unknown) => void) | null,
    fail?: ((reason: RemoteFileFailure) => void) | null,
  ): void {
    readRemoteFile(BuildConfig.HOMEPAGE_ENTRY_POINTS, ok, fail);
  },
};
