// IDD 0074 reads: the service and the usage reads answer the session's account in the live form,
// which differs from their mocks (the rate check does too, in iddRates.ts); and each account's
// registered numbers change with adding and removing for the namespace until its reset.
import { iddNumbersMockResult } from '../../src/services/mock/ApiMockData';
import { heldForAccount, sessionAccountId } from '../accountData';
import { planUsageOf } from '../answers/planUsage';
import { languageOf } from '../language';
import type { HandlerRequest, HandlerResponse, HandlerTable } from '../types';

/** The most numbers one customer may register. */
export const MAX_REGISTERED_NUMBERS = 5;

/** The form the back end accepts: eight digits, as the app checks before sending. */
const NUMBER_FORM = /^(?!999.+)([23568947])(?!\1{6})([0-9])(?!\2{6})[0-9]{6}$/;

const registered = (req: HandlerRequest): string[] =>
  heldForAccount(req, 'iddNumbers', (record) => [...record.iddNumbers]);

function numberOf(req: HandlerRequest): string {
  const body = req.body as { iddNumber?: unknown } | undefined;
  return typeof body?.iddNumber === 'string' ? body.iddNumber : '';
}

const refuse = (code: number, message: string): HandlerResponse => ({
  body: { code, message, data: {} },
});

function addNumber(req: HandlerRequest): HandlerResponse {
  const numbers = registered(req);
  const number = numberOf(req);
  if (!NUMBER_FORM.test(number)) return refuse(-4, 'invalid number');
  if (numbers.includes(number)) return refuse(-2, 'already registered');
  if (numbers.length >= MAX_REGISTERED_NUMBERS) return refuse(-3, 'too many numbers');
  numbers.push(number);
  return { body: { code: 0, message: 'added', data: number } };
}

function removeNumber(req: HandlerRequest): HandlerResponse {
  const numbers = registered(req);
  const number = numberOf(req);
  const at = numbers.indexOf(number);
  if (at < 0) return refuse(-2, 'not registered');
  numbers.splice(at, 1);
  return { body: { code: 0, message: 'removed', data: number } };
}

export const handlers: HandlerTable = {
  'GET /idd0074/iddNumbers': (req) => ({
    body: { ...iddNumbersMockResult, data: registered(req) },
  }),
  'POST /idd0074/iddNumber': addNumber,
  'DELETE /idd0074/iddNumber': removeNumber,
  'GET /idd0074/iddService': (req) => ({ body: planUsageOf(sessionAccountId(req)).iddService }),
  'GET /idd0074/monthlyUsageSummary': (req) => ({
    body: planUsageOf(sessionAccountId(req)).iddSummary,
  }),
  'GET /idd0074/monthlyUsageDetails': (req) => ({
    body: planUsageOf(sessionAccountId(req)).iddCalls(languageOf(req)),
  }),
};
