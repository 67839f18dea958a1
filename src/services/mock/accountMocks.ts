// Mock answers of the sign-in, customer account, address lookup and consent operations.

import { answer, b64, deepFreeze, type MockEnvelope } from './mockForms';
import type { CustomerInfo, EmailSetting, PromotionSetting } from '@/services/areas/accountAnswers';

/**
 * Both tokens have the form of a UUID and the life time is a whole number of seconds; the tests
 * hold them to this.
 */
export const createSessionMockResult = answer({
  accessToken: '3f1c2a9e-5b7d-4e21-9c0a-7d6e5f4b3a21',
  refreshToken: 'b8e4d2c6-1a3f-4b5e-8d7c-9e0f1a2b3c4d',
  expiresIn: 3600,
});

/**
 * `satisfies` checks the record against the service's type while the constant keeps its own
 * inferred type.
 */
export const customerInfoMockResult = answer({
  pps: '900123456',
  userId: 'sample.tester',
  cusName: 'SAMPLE TESTER',
  gender: 'M',
} satisfies CustomerInfo);

interface AddressOption {
  text: string;
  value: string;
}

/**
 * Rows give the display text first and the value second. Only the text is encoded: ['九龍', 'KLN']
 * becomes b64('九龍') with the plain value KLN.
 */
const options = (rows: ReadonlyArray<readonly [string, string]>): AddressOption[] =>
  rows.map(([chinese, value]) => ({ text: b64(chinese), value }));

/**
 * Builds the envelope directly, without `answer`, so that the record stays writable for whoever
 * asked for it.
 */
const freshAnswer = (data: AddressOption[]): MockEnvelope<AddressOption[]> => ({
  code: 0,
  message: 'success',
  data,
});

/** Areas of the address choice; each call answers a new record. */
export class areaMockResult {
  static result(): MockEnvelope<AddressOption[]> {
    return freshAnswer(
      options([
        ['香港島', 'HK'],
        ['九龍', 'KLN'],
        ['新界', 'NT'],
      ]),
    );
  }
}

/** Districts of an area. */
export class districkMockResult {
  static result(): MockEnvelope<AddressOption[]> {
    // No area is passed in, so these three Hong Kong Island districts come back whichever area was
    // chosen.
    return freshAnswer(
      options([
        ['東區', 'EASTERN HK'],
        ['灣仔', 'WAN CHAI HK'],
        ['南區', 'SOUTHERN HK'],
      ]),
    );
  }
}

/** Estates of a district: name, street and district value joined by "|". */
export class estateMockResult {
  static result(): MockEnvelope<AddressOption[]> {
    // The third part repeats the first district's value; changing that value above means changing
    // it here too.
    return freshAnswer(
      options([
        ['晴嵐花園', 'Clearview Gardens|Lantern Lane|EASTERN HK'],
        ['松濤苑', 'Pinewave Court|Sample Street|EASTERN HK'],
        ['海晨閣', 'Seamorn Mansion|Placeholder Road|EASTERN HK'],
      ]),
    );
  }
}

/** Buildings of an estate: block, two absent parts and the street number joined by "|". */
export class buildingMockResult {
  static result(): MockEnvelope<AddressOption[]> {
    // The last part repeats the street number shown in the text: 18號 goes with 18.
    return freshAnswer(
      options([
        ['第1座 18號', 'Block 1|null|null|18'],
        ['第2座 20號', 'Block 2|null|null|20'],
      ]),
    );
  }
}

// Has to stand after the four declarations, because a class cannot be read before its declaration
// has run. The answers are created later, per call, so this does not reach them.
deepFreeze([areaMockResult, districkMockResult, estateMockResult, buildingMockResult]);

/**
 * Both numbers start with 5550, which the tests require of every eight-digit phone number in the
 * mocks.
 */
export const mobileListMockResult = answer(['55501234', '55505678']);

export const addrVerifyMockResult = answer('Address verified', 'ok');

export const promotionSettingMockResult = answer({
  acceptZUVO: true,
  acceptZUVOPartner: false,
  acceptTelephone: true,
  acceptPost: false,
  acceptEmail: true,
  acceptSms: true,
} satisfies PromotionSetting);

/**
 * Both flags are derived from the arguments, so they cannot disagree with the texts. Without
 * forwarding the address key is left out altogether, whereas without a reply its subject and
 * content are present but empty.
 */
const mailbox = (
  loginId: string,
  forward: string | null,
  reply: { subject: string; content: string } | null,
  keepEmailCopy: boolean,
): EmailSetting => ({
  loginId,
  outgoingMailServer: 'smtp.example.invalid',
  internalMailServer: 'mail.example.invalid',
  usage: '',
  endDate: '',
  ...(forward === null ? {} : { autoForwardEmail: forward }),
  autoReplyEmailSubject: reply?.subject ?? '',
  autoReplyEmailContent: reply?.content ?? '',
  keepEmailCopy,
  autoForward: forward !== null,
  autoReply: reply !== null,
});

/**
 * The four mailboxes cover each combination: neither feature, forwarding with reply, reply only,
 * and forwarding only.
 */
export const emailSettingMockResult = answer([
  mailbox('tester.c@example.invalid', null, null, false),
  mailbox(
    'tester.a@example.invalid',
    'forward.a@example.invalid',
    { subject: 'Out of office', content: 'I am away until Monday.\n' },
    true,
  ),
  mailbox('tester.d@example.invalid', null, { subject: 'Thanks', content: 'Received.' }, false),
  mailbox('tester.b@example.invalid', 'forward.b@example.invalid', null, false),
]);
