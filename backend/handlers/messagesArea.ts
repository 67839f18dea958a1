// Consent, mailbox and message answers. The promotion consent is each account's own, kept per
// namespace: a save is what that account's next read answers.
import {
  changeMessageStatusMockResult,
  emailSettingMockResult,
  promotionSettingMockResult,
} from '../../src/services/mock/ApiMockData';
import { heldForAccount } from '../accountData';
import type { HandlerRequest, HandlerTable } from '../types';

const FLAGS = [
  'acceptZUVO',
  'acceptZUVOPartner',
  'acceptTelephone',
  'acceptPost',
  'acceptEmail',
  'acceptSms',
] as const;

type Setting = Record<(typeof FLAGS)[number], boolean>;

const saved = (req: HandlerRequest): Setting =>
  heldForAccount(req, 'consent', (record) => ({ ...record.consent }));

const promotionSetting = (req: HandlerRequest) => ({
  body: { ...promotionSettingMockResult, data: saved(req) },
});

/** A save takes the flags it sends (version 2 sends no partner flag) and answers success. */
const update = (flags: readonly (typeof FLAGS)[number][]) => (req: HandlerRequest) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (!flags.every((flag) => typeof body[flag] === 'boolean')) {
    return { status: 400, body: { code: -400, message: 'Invalid consent flags', data: {} } };
  }
  const setting = saved(req);
  for (const flag of flags) setting[flag] = body[flag] as boolean;
  return { body: { code: 0, message: 'success', data: {} } };
};

export const handlers: HandlerTable = {
  'GET /personal/promotionSetting': promotionSetting,
  'GET /personal/promotionSetting/v2': promotionSetting,
  'PUT /personal/promotionSetting': update(FLAGS),
  'PUT /personal/promotionSetting/v2': update(FLAGS.filter((f) => f !== 'acceptZUVOPartner')),
  'GET /email/setting/list': () => ({ body: emailSettingMockResult }),
  'PUT /message/messages/:msgId': () => ({ body: changeMessageStatusMockResult }),
};
