// Mock answers of the balance, letter, reward and appointment operations.

import { answer, b64, hkDayEnd, hkDayStart } from './mockForms';
import type { Appointment } from '@/services/areas/homeContentAnswers';
import type { LetterEntry, OutstandingBalance } from '@/services/areas/paymentAnswers';
import type { RedemptionGifts } from '@/services/areas/rewardsAnswers';

/**
 * The three dates are Hong Kong day bounds written in UTC. The cut-off becomes
 * 2024-05-31T15:59:59.000+0000 and upToDate becomes 2024-05-31T16:00:00.000+0000, one second
 * later, so keep the two dates adjacent when changing either.
 */
export const outstandingBalanceMockResult = answer({
  balance: 388.5,
  dueDate: hkDayEnd('2024-06-20'),
  upToDate: hkDayStart('2024-06-01'),
  cutOffDate: hkDayEnd('2024-05-31'),
  overdue: false,
  paymentMethod: 1,
  paymentMinBalance: 100,
  paymentMaxBalance: 2000,
  remarkMsgId: '1',
} satisfies OutstandingBalance);

/**
 * Removes the slash from the month for the file name, so '2024/02' gives 202402.pdf while
 * yearMonth keeps its slash.
 */
const letter = (yearMonth: string): LetterEntry => ({
  name: '信件',
  yearMonth,
  formUrl: `https://docs.example.invalid/letters/${yearMonth.replace('/', '')}.pdf`,
});

export const letterMockResult = answer([
  letter('2024/02'),
  letter('2024/03'),
  letter('2024/04'),
  letter('2024/05'),
]);

/**
 * The description is composed from the plain title and then encoded as a whole; value,
 * redemptionNo and offerCode stay plain.
 */
const premiumGift = (redemptionNo: string, title: string, value: string, offerCode: string) => ({
  type: 'premium',
  title: b64(title),
  description: b64(`${title}，憑電子券換領。`),
  redemptionNo,
  value,
  offerCode,
});

/**
 * The used flag moves the date, service number, serial number and both redeemed and activated
 * marks together, so a gift cannot be half used. An unused gift has an empty redemptionDate, not a
 * missing one.
 */
const tvOfferGift = (redemptionNo: string, used: boolean) => ({
  type: 'myTvSuperOffer',
  title: b64('電視娛樂月費優惠'),
  description: b64('Entertainment pack at a special monthly fee.'),
  redemptionNo,
  imageUrl: [],
  redemptionUrls: [],
  redemptionEcodes: [],
  unredeemedUrls: [],
  redemptionDate: used ? '2024/03/15' : '',
  expiryDate: '2024/12/31',
  thumbnailTitle: b64('娛樂優惠'),
  thumbnailUrl: 'https://img.example.invalid/gifts/tv-thumb.png',
  serviceType: b64('機頂盒'),
  serviceId: used ? '7000212' : '7000211',
  equipmentSerialNo: used ? 'STB0000002' : 'STB0000001',
  tnc: b64('優惠受條款及細則約束。'),
  equipmentRedeemed: used,
  serviceActivated: used,
  acceptPromotion: true,
  galleryItems: [
    {
      imageUrl: 'https://img.example.invalid/gifts/tv-1.png',
      thumbnailUrl: 'https://img.example.invalid/gifts/tv-1-thumb.png',
    },
  ],
});

/**
 * The used voucher spreads a fresh premium record and adds the redemption fields to it, which
 * works because nothing is frozen until answer() receives the whole object.
 */
export const redemptionGiftMockResult = answer({
  unusedGifts: [
    premiumGift('800100001', '超市現金券', '$100', '310001'),
    tvOfferGift('800100002', false),
  ],
  usedGifts: [
    {
      ...premiumGift('800100003', '咖啡店禮券', '$50', '310002'),
      redemptionDate: '2024/04/02',
      redemptionRemark: b64('已於 2024/04/02 換領'),
      redemptionUrls: ['https://rewards.example.invalid/ecode/800100003'],
    },
    tvOfferGift('800100004', true),
  ],
} satisfies RedemptionGifts);

/**
 * The service category holds a real line break inside its encoded text.
 */
export const appointmentListResult = answer([
  {
    requestNum: 'R20240611001',
    appointmentId: '5550901',
    serviceAddress: b64('FLAT A 12/F BLOCK 1 CLEARVIEW GARDENS 18 LANTERN LANE'),
    appointmentDate: '2024/06/18 14:00-16:00',
    serviceType: b64('寬頻安裝'),
    cancelable: true,
    serviceCategory: b64('寬頻服務\n請預留一小時'),
  },
] satisfies Appointment[]);
