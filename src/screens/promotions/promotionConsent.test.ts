/*
 * Exercises the consent rules in the order a save meets them: the channel check for the shown
 * flags, the values sent, then the message built from those values. The starting flags and the
 * reminder key are checked last. The functions are plain, so each case passes flags in and
 * compares what comes back, with no screen or store.
 */
import type { PromotionSetting } from '@/services/areas/accountAnswers';
import type { CustomerRole } from '@/store/types';
import {
  checkConsent,
  consentMessage,
  consentRulesFor,
  getDiffFlagReminder,
  initialFlags,
  NO_CONSENT,
  toggledFlags,
  valuesToSend,
} from './promotionConsent';

/**
 * Builds a full setting from the flags a case turns on; the rest stay declined.
 */
const flags = (on: Partial<PromotionSetting>): PromotionSetting => ({ ...NO_CONSENT, ...on });
const POST_ONLY = flags({ acceptZUVO: true, acceptPost: true });
/**
 * Own and partner consent without a channel, which fails under both rule sets.
 */
const NO_CHANNEL = flags({ acceptZUVO: true, acceptZUVOPartner: true });

describe('the channel check', () => {
  // Post alone separates the two rule sets: account roles accept it, while guest and family roles
  // need telephone, e-mail or SMS. Declining passes with no channel, since the channels are looked
  // at only when own consent is on.
  it.each<[string, PromotionSetting, CustomerRole, boolean]>([
    ['accepted with no channel', NO_CHANNEL, 'authed', false],
    ['accepted with no channel, guest', NO_CHANNEL, 'ncAuthed', false],
    ['declined with no channel', NO_CONSENT, 'familyAuthed', true],
    ['post alone, account customer', POST_ONLY, 'authed', true],
    ['post alone, remembered account', POST_ONLY, 'saveLogin', true],
    ['post alone, guest', POST_ONLY, 'ncAuthed', false],
    ['post alone, family', POST_ONLY, 'familyAuthed', false],
    ['post alone, long-term guest', POST_ONLY, 'ncLongTermAuthed', false],
    ['post alone, long-term family', POST_ONLY, 'familyLongTermAuthed', false],
    ['SMS alone, guest', flags({ acceptZUVO: true, acceptSms: true }), 'ncAuthed', true],
    [
      'telephone alone, family',
      flags({ acceptZUVO: true, acceptTelephone: true }),
      'familyAuthed',
      true,
    ],
  ])('%s passes: %p', (_name, shown, role, passes) => {
    const check = checkConsent(shown, consentRulesFor(role));
    expect(check.ok).toBe(passes);
    // A failed check carries one message key and a title key; a passed one has an empty list and
    // no title.
    expect(check.messageKeys).toEqual(passes ? [] : ['messagebox_inputfail_promoInfochoice']);
    expect(check.titleKey).toBe(passes ? undefined : 'messagebox_inputfail');
  });

  it('a switch to accepted turns every channel on, so the check passes for every role', () => {
    const roles: CustomerRole[] = ['authed', 'ncAuthed', 'familyAuthed', 'ncLongTermAuthed'];
    const switched = toggledFlags(NO_CONSENT);
    expect(switched).toEqual({
      acceptZUVO: true,
      acceptZUVOPartner: true,
      acceptTelephone: true,
      acceptPost: true,
      acceptEmail: true,
      acceptSms: true,
    });
    // The list covers both rule sets: authed uses the account rules, the other three the guest and
    // family rules.
    for (const role of roles) expect(checkConsent(switched, consentRulesFor(role)).ok).toBe(true);
    // Switching back clears own and partner consent but leaves the four channels on; they are
    // dropped later, when the values to send are worked out.
    expect(toggledFlags(switched)).toEqual({
      ...switched,
      acceptZUVO: false,
      acceptZUVOPartner: false,
    });
  });
});

describe('what a save sends and tells the shell', () => {
  // Columns: case name, flags shown, flags sent. Own consent decides the partner flag and masks
  // each channel.
  it.each<[string, PromotionSetting, PromotionSetting]>([
    [
      'declined with channels left on: every flag false',
      flags({ acceptTelephone: true, acceptPost: true, acceptEmail: true, acceptSms: true }),
      NO_CONSENT,
    ],
    [
      'own accepted, partner declined: partner follows own',
      flags({ acceptZUVO: true, acceptEmail: true }),
      flags({ acceptZUVO: true, acceptZUVOPartner: true, acceptEmail: true }),
    ],
  ])('%s', (_name, shown, sent) => {
    expect(valuesToSend(shown)).toEqual(sent);
    // The message is built from the sent values, not the shown ones, and leaves out the partner
    // flag.
    expect(consentMessage(valuesToSend(shown))).toEqual({
      acceptZUVO: sent.acceptZUVO,
      acceptTelephone: sent.acceptTelephone,
      acceptPost: sent.acceptPost,
      acceptEmail: sent.acceptEmail,
      acceptSms: sent.acceptSms,
    });
  });
});

describe('the start and the reminder', () => {
  // Only own consent without partner consent selects the onlyZUVO key; the other three pairs share
  // one key.
  it.each([
    [true, true, 'acDetails_promoInfoSetting_bizPartner'],
    [true, false, 'acDetails_promoInfoSetting_onlyZUVO'],
    [false, true, 'acDetails_promoInfoSetting_bizPartner'],
    [false, false, 'acDetails_promoInfoSetting_bizPartner'],
  ])('own %p, partner %p: %s', (own, partner, key) => {
    expect(getDiffFlagReminder(own, partner)).toBe(key);
  });

  it('the reward wallet starts with every consent accepted, any other page from the setting', () => {
    const stored = flags({ acceptZUVO: true, acceptSms: true });
    // The stored setting has just two flags on, so six true values show that the wallet page
    // ignores it.
    expect(Object.values(initialFlags('promoWallet', stored)).every(Boolean)).toBe(true);
    expect(initialFlags('', stored)).toEqual(stored);
    // Values that are not booleans read as declined.
    expect(initialFlags('', { acceptZUVO: 'true' } as unknown as PromotionSetting)).toEqual(
      NO_CONSENT,
    );
  });
});
