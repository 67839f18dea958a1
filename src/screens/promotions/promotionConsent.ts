// The promotion-consent rules of the `AdvertisingEdit` screen as plain functions: which version of
// the back-end operations a role reads and saves through, the channel check, the values a save
// sends, the message the shell is told and the reminder shown above the toggle.
import type { TextKey } from '@/i18n/VOTranslator';
import type { PromotionSetting } from '@/services/areas/accountAnswers';
import type { CustomerRole } from '@/store/types';

/** Version 1: account customers; version 2: guest and family accounts (no partner flag sent). */
export type ConsentVersion = 1 | 2;

export interface ConsentRules {
  /** The read of the stored setting. */
  read: ConsentVersion;
  /** The update a save goes through. */
  save: ConsentVersion;
  /** Post alone is not a channel for these roles: telephone, e-mail or SMS must be on. */
  needsDirectChannel: boolean;
}

const ACCOUNT: ConsentRules = { read: 1, save: 1, needsDirectChannel: false };
const GUEST_OR_FAMILY: ConsentRules = { read: 2, save: 2, needsDirectChannel: true };

/**
 * The rules of each role. The long-term guest and family sessions read version 2 and save through
 * it as well, with the guest channel check: version 1 answers nothing for them, so a save through
 * it would never end. Every other role (account customers, and a signed-out page should the shell
 * open one) goes through version 1.
 */
export const consentRulesByRole: Readonly<Record<CustomerRole, ConsentRules>> = {
  neverLogin: ACCOUNT,
  preAuthed: ACCOUNT,
  authed: ACCOUNT,
  saveLogin: ACCOUNT,
  ncAuthed: GUEST_OR_FAMILY,
  familyAuthed: GUEST_OR_FAMILY,
  ncLongTermAuthed: GUEST_OR_FAMILY,
  familyLongTermAuthed: GUEST_OR_FAMILY,
};

export const consentRulesFor = (role: CustomerRole): ConsentRules =>
  consentRulesByRole[role] ?? ACCOUNT;

export const CONSENT_FLAGS = [
  'acceptZUVO',
  'acceptZUVOPartner',
  'acceptTelephone',
  'acceptPost',
  'acceptEmail',
  'acceptSms',
] as const satisfies ReadonlyArray<keyof PromotionSetting>;

export const NO_CONSENT: PromotionSetting = {
  acceptZUVO: false,
  acceptZUVOPartner: false,
  acceptTelephone: false,
  acceptPost: false,
  acceptEmail: false,
  acceptSms: false,
};

export const ALL_ACCEPTED: PromotionSetting = {
  acceptZUVO: true,
  acceptZUVOPartner: true,
  acceptTelephone: true,
  acceptPost: true,
  acceptEmail: true,
  acceptSms: true,
};

/** The six flags of a stored setting; a flag that is not `true` reads as declined. */
export function flagsOf(setting: Partial<PromotionSetting> | null | undefined): PromotionSetting {
  const flags = { ...NO_CONSENT };
  for (const flag of CONSENT_FLAGS) flags[flag] = setting?.[flag] === true;
  return flags;
}

/** The page opened from the reward wallet: every consent starts accepted. */
export const PROMO_WALLET = 'promoWallet';

/** The flags a screen starts with when the stored setting first arrives. */
export const initialFlags = (
  prevPage: string,
  setting: Partial<PromotionSetting> | null | undefined,
): PromotionSetting => (prevPage === PROMO_WALLET ? { ...ALL_ACCEPTED } : flagsOf(setting));

/** The toggle switched: own and partner consent follow it, and every channel is turned on. */
export function toggledFlags(flags: PromotionSetting): PromotionSetting {
  const accepted = !flags.acceptZUVO;
  return {
    acceptZUVO: accepted,
    acceptZUVOPartner: accepted,
    acceptTelephone: true,
    acceptPost: true,
    acceptEmail: true,
    acceptSms: true,
  };
}

/** At least one channel is on; for guest and family rules one of telephone, e-mail and SMS. */
export function channelsPass(flags: PromotionSetting, rules: ConsentRules): boolean {
  const direct = flags.acceptTelephone || flags.acceptEmail || flags.acceptSms;
  return rules.needsDirectChannel ? direct : direct || flags.acceptPost;
}

/** The string-table keys of a failed check, or none when the save may go ahead. */
export interface ConsentCheck {
  ok: boolean;
  /** Key of the dialog title when the check failed. */
  titleKey?: TextKey;
  /** Keys of the messages under the title. */
  messageKeys: TextKey[];
}

/** Declining needs no channel; accepting needs the channels the role's rule asks for. */
export function checkConsent(flags: PromotionSetting, rules: ConsentRules): ConsentCheck {
  if (flags.acceptZUVO && !channelsPass(flags, rules)) {
    return {
      ok: false,
      titleKey: 'messagebox_inputfail',
      messageKeys: ['messagebox_inputfail_promoInfochoice'],
    };
  }
  return { ok: true, messageKeys: [] };
}

/** What a save sends: partner consent follows own consent, and a channel needs own consent. */
export function valuesToSend(flags: PromotionSetting): PromotionSetting {
  const own = flags.acceptZUVO;
  return {
    acceptZUVO: own,
    acceptZUVOPartner: own,
    acceptTelephone: own && flags.acceptTelephone,
    acceptPost: own && flags.acceptPost,
    acceptEmail: own && flags.acceptEmail,
    acceptSms: own && flags.acceptSms,
  };
}

/** The shell's `PromotionConsentMessage`: own consent and the four channels, as sent. */
export type PromotionConsentMessage = Omit<PromotionSetting, 'acceptZUVOPartner'>;

export function consentMessage(sent: PromotionSetting): PromotionConsentMessage {
  return {
    acceptZUVO: sent.acceptZUVO,
    acceptTelephone: sent.acceptTelephone,
    acceptPost: sent.acceptPost,
    acceptEmail: sent.acceptEmail,
    acceptSms: sent.acceptSms,
  };
}

/** The reminder above the toggle, from the saved own and partner consent. */
export function getDiffFlagReminder(own: boolean, partner: boolean): TextKey {
  return own && !partner
    ? 'acDetails_promoInfoSetting_onlyZUVO'
    : 'acDetails_promoInfoSetting_bizPartner';
}
