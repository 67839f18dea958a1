/*
 * Describes expected exchanges for the fibre terminal, shop link and live-chat operations as plain
 * data. An entry pairs a call and its arguments with the request that must go out and the outcome
 * that must come back: success, failure or reported. Where `answer` is given, it states the
 * envelope the operation has to cope with. Expectations may be partial: the maintenance case
 * leaves out the message its answer carries.
 */
import type { CatalogueCase } from '@/services/core/catalogueCase';

/**
 * Encodes text as base64 of its UTF-8 bytes, so b64('x') gives 'eA=='. It fills the address in the
 * negative-code case, where the expected list is empty, so that address must be dropped and not
 * decoded.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const CHAT_ARGS = [
  'app',
  'billing',
  'Y',
  '555012345',
  'en',
  'https://www.example.invalid/help?from=http://x',
  '10.0.0.5',
  'sess-5550',
];

/**
 * Neighbouring entries mark the limits of a rule. Code -1 turns into a successful empty list, but
 * -998 stays a failure with its data as sent. A chat answer with code 0 still fails when it lacks
 * success true. The shop suffix is already encoded: 'a%2Fb' must arrive as 'a/b', which a second
 * encoding would spoil. The chat id is the opposite case: 'CHAT/5550?1' must be encoded to
 * 'CHAT%2F5550%3F1', or its slash and question mark would split the path.
 */
export const homeServiceCases: readonly CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.getOntAddress',
    title: 'addresses decoded',
    request: { method: 'GET', path: '/equipment/ont/addresses', body: null },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        data: [
          {
            loginId: 'bb55501234',
            address: 'FLAT 5, 12/F, EXAMPLE COURT, 8 SAMPLE ROAD, SHA TIN',
          },
        ],
      },
    },
  },
  {
    operation: 'VOAsyncApi.getOntAddress',
    title: 'a negative code at HTTP 200 is a successful empty list',
    answer: { code: -1, message: 'no terminal', data: [{ address: b64('x') }] },
    request: { method: 'GET', path: '/equipment/ont/addresses' },
    expect: { outcome: 'success', status: 200, result: { code: -1, data: [] } },
  },
  {
    operation: 'VOAsyncApi.getOntAddress',
    title: 'the maintenance code stays a failure',
    answer: { code: -998, message: 'under maintenance', data: {} },
    request: { method: 'GET', path: '/equipment/ont/addresses' },
    expect: { outcome: 'failure', status: 200, result: { code: -998, data: {} } },
  },
  {
    operation: 'VOApi.resetOnt',
    title: 'sends the login id; the success text from the message map',
    args: ['bb55501234'],
    request: { method: 'POST', path: '/equipment/ont/reset', body: { loginId: 'bb55501234' } },
    expect: {
      outcome: 'success',
      status: 200,
      result: {
        message: 'The terminal of bb55501234 is restarting.',
        rawErrorMessage: 'reset started',
      },
    },
  },
  {
    operation: 'VOAsyncApi.getEShopLink',
    title: 'the suffix appended as given; the callback in the dispatch place gets the envelope',
    args: ['?ref=home&page=a%2Fb'],
    request: {
      method: 'GET',
      path: '/shop/sso/shopify',
      query: { ref: 'home', page: 'a/b' },
      body: null,
    },
    expect: {
      outcome: 'reported',
      actions: [{ code: 0, data: { url: 'https://eshop.example.invalid/sso?ticket=demo-5550' } }],
    },
  },
  {
    operation: 'VOApi.getChatToken',
    title: 'the token body without the location',
    args: CHAT_ARGS,
    request: {
      method: 'POST',
      path: '/chat/api/token',
      body: {
        Platform: 'app',
        Section: 'billing',
        LoginStatus: 'Y',
        PPS: '555012345',
        Language: 'en',
        CustIP: '10.0.0.5',
        aio_session: 'sess-5550',
      },
    },
    expect: { outcome: 'success', status: 200, result: { data: { chatId: 'CHAT-5550-0001' } } },
  },
  {
    operation: 'VOApi.getChatToken',
    title: 'an answer without success true is a failure',
    args: CHAT_ARGS,
    answer: { code: 0, message: 'refused', data: {} },
    request: { method: 'POST', path: '/chat/api/token' },
    expect: { outcome: 'failure', status: 200 },
  },
  {
    operation: 'VOApi.updateChatProfile',
    title: 'the chat id as one segment; the location loses its first scheme',
    args: ['CHAT/5550?1', ...CHAT_ARGS],
    request: {
      method: 'POST',
      path: '/chat/api/profile/CHAT%2F5550%3F1',
      body: {
        Platform: 'app',
        Section: 'billing',
        LoginStatus: 'Y',
        Location: 'www.example.invalid/help?from=x',
        PPS: '555012345',
        Language: 'en',
        CustIP: '10.0.0.5',
        aio_session: 'sess-5550',
      },
    },
    expect: { outcome: 'success', status: 200 },
  },
];
