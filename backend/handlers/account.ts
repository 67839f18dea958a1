// Customer information and the address look-ups, from the mock answers.
import {
  areaMockResult,
  buildingMockResult,
  customerInfoMockResult,
  districkMockResult,
  estateMockResult,
  mobileListMockResult,
} from '../../src/services/mock/ApiMockData';
import type { HandlerTable } from '../types';

const customerInfo = () => ({ body: customerInfoMockResult });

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
