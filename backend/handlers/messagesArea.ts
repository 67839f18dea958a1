// Consent, mailbox and message answers, from the mock answers. The promotion consent is kept per
// namespace: a save is what the next read answers.
import {
  changeMessageStatusMockResult,
  emailSettingMockResult,
  promotionSettingMockResult,
} from '../../src/services/mock/ApiMockData';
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
  (req.state.promotionSetting as Setting | undefined) ?? {
    ...(promotionSettingMockResult.data as Setting),
  };

const promotionSetting = (req: HandlerRequest) => ({
  body: { ...promotionSettingMockResult, data: saved(req) },
});

/** A save takes the flags it sends (version 2 sends no partner flag) and answers success. */
const update = (flags: readonly (typeof FLAGS)[number][]) => (req: HandlerRequest) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (!flags.every((flag) => typeof body[flag] === 'boolean')) {
    return { status: 400, body: { code: -400, message: 'Invalid consent flags', data: {} } };
  }
  const next = { ...saved(req) };
  for (const flag of flags) next[flag] = body[flag] as boolean;
  req.state.promotionSetting = next;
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
