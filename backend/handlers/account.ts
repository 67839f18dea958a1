// Customer information and its summary, of the session's account; the address look-ups, from the
// mock answers.
import {
  areaMockResult,
  buildingMockResult,
  customerInfoMockResult,
  districkMockResult,
  estateMockResult,
  mobileListMockResult,
} from '../../src/services/mock/ApiMockData';
import { accountRecord, sessionAccountId } from '../accountData';
import { planUsageOf } from '../answers/planUsage';
import { languageOf } from '../language';
import type { HandlerRequest, HandlerTable } from '../types';

/**
 * The customer information of the session's account: its number (a screen that signs in again
 * with it, the biometric setting, names a real account), its login name and its name in the
 * request's language.
 */
function customerInfo(req: HandlerRequest) {
  const account = sessionAccountId(req);
  const record = accountRecord(account);
  const data = {
    ...customerInfoMockResult.data,
    pps: account,
    userId: record.userId,
    cusName: record.name[languageOf(req)],
    gender: record.gender,
  };
  return { body: { ...customerInfoMockResult, data } };
}

export const handlers: HandlerTable = {
  'GET /personal/account/customerInfo/v2': customerInfo,
  'GET /personal/account/customerInfo/longTermAuthed': customerInfo,
  'GET /personal/account/customerInfo/summary': (req) => ({
    body: planUsageOf(sessionAccountId(req)).summary(languageOf(req)),
  }),
  'GET /personal/address/areas': () => ({ body: areaMockResult.result() }),
  'GET /personal/address/area/:area/districts': () => ({ body: districkMockResult.result() }),
  'GET /personal/address/area/:area/district/:district/estates': () => ({
    body: estateMockResult.result(),
  }),
  'GET /personal/address/area/:area/district/:district/estate/:estate/buildings': () => ({
    body: buildingMockResult.result(),
  }),
  'GET /mobile/mobileNoDetails': () => ({ body: mobileListMockResult }),
  'GET /mobile/mobileNoDetails/:second/:first': () => ({ body: mobileListMockResult }),
};
