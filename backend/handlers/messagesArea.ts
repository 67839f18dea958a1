// Consent, mailbox and message answers, from the mock answers.
import {
  changeMessageStatusMockResult,
  emailSettingMockResult,
  promotionSettingMockResult,
} from '../../src/services/mock/ApiMockData';
import type { HandlerTable } from '../types';

const promotionSetting = () => ({ body: promotionSettingMockResult });

export const handlers: HandlerTable = {
  'GET /personal/promotionSetting': promotionSetting,
  'GET /personal/promotionSetting/v2': promotionSetting,
  'GET /email/setting/list': () => ({ body: emailSettingMockResult }),
  'PUT /message/messages/:msgId': () => ({ body: changeMessageStatusMockResult }),
};
