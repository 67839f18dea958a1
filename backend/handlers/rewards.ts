// Gift lists of the rewards family: the mock gift answer for both list versions.
import { redemptionGiftMockResult } from '../../src/services/mock/ApiMockData';
import type { HandlerTable } from '../types';

const giftList = () => ({ body: redemptionGiftMockResult });

export const handlers: HandlerTable = {
  'GET /redemption/gifts/v2': giftList,
  'GET /redemption/gifts/v3': giftList,
};
