// Customer information and the address look-ups, from the mock answers.
import {
  areaMockResult,
  buildingMockResult,
  customerInfoMockResult,
  districkMockResult,
  estateMockResult,
  mobileListMockResult,
} from '../../src/services/mock/ApiMockData';
import type { HandlerRequest, HandlerTable } from '../types';
import { signedInBearer } from '../bearer';

/**
 * The customer information of the signed-in account: the sample record with that account's
 * number, so a screen that signs in again with it (the biometric setting) names a real account.
 * A session naming no account here gets the sample record as it is.
 */
function customerInfo(req: HandlerRequest) {
  const accountNumber = signedInBearer(req)?.accountNumber;
  if (!accountNumber) return { body: customerInfoMockResult };
  const data = { ...customerInfoMockResult.data, pps: accountNumber };
  return { body: { ...customerInfoMockResult, data } };
}

export const handlers: HandlerTable = {
  'GET /personal/account/customerInfo/v2': customerInfo,
  'GET /personal/account/customerInfo/longTermAuthed': customerInfo,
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
