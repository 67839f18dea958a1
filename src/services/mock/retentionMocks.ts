// Mock answers of the retention offers, the order accepting one, the TV-offer redemption, the
// roaming setting and the lists of phone numbers offered for choice.

import { now } from './clock';
import { answer, utcStamp } from './mockForms';

export const getRetentionOffer = answer([
  {
    title: 'Fibre 500M Renewal Pack',
    fee: 168,
    planCodes: ['RBB500A', 'RTV24B'],
    serviceCodes: ['7100001', '7100002'],
    effectiveStartDate: '2024/07/01',
    services: ['Broadband 500M', 'Home Telephone', 'TV Basic Pack'],
  },
  {
    title: 'Fibre 1000M Renewal Pack',
    fee: 218,
    planCodes: ['RBB1000A', 'RTV24C'],
    serviceCodes: ['7100003', '7100004'],
    effectiveStartDate: '2024/07/01',
    services: ['Broadband 1000M', 'Home Telephone', 'Mesh Wi-Fi'],
  },
  {
    title: 'Mobile Bundle Renewal Pack',
    fee: 98,
    planCodes: ['RMB20G', 'RIDD300'],
    serviceCodes: ['7100005', '7100006'],
    effectiveStartDate: '2024/08/01',
    services: ['Mobile 20GB', 'IDD 0074 300 minutes', 'Antivirus'],
  },
]);

/** `orderTime` is the time at which this module was loaded. */
export const renewOffer = answer({ orderId: 'ORD20240001', orderTime: utcStamp(now()) });

export const redeemMyTvSuperOffer = answer(
  { redirectUrl: 'https://tv.example.invalid/redeem?token=sample' },
  'Success',
);

export const iddConfigurationMockResult = answer(
  {
    data: true,
    dataReadonly: false,
    dataPlan: 'RDDPL',
    voice: true,
    voiceReadonly: false,
    idd001: true,
    idd001Readonly: false,
  },
  'Success',
);

export const getAvailPhoneMockResultA = answer(['55500101', '55500102', '55500103']);
export const getAvailPhoneMockResultB = answer(['55500201', '55500202', '5550203']);
export const getAvailPhoneMockResultC = answer(['5550301', '5550302', '55500303']);
