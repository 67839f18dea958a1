// Example answers of back-end operations, each a whole answer envelope in the form the back end
// sends. Constant records, frozen throughout; the address lookups build a new answer per call.

export {
  addrVerifyMockResult,
  areaMockResult,
  buildingMockResult,
  createSessionMockResult,
  customerInfoMockResult,
  districkMockResult,
  emailSettingMockResult,
  estateMockResult,
  mobileListMockResult,
  promotionSettingMockResult,
} from './accountMocks';
export {
  changeMessageStatusMockResult,
  messageListMockResult,
  messagePpsMockResult,
} from './messageMocks';
export {
  roamingVoiceRateCountryMock,
  roamingVoiceRateMockResult,
  unbilledUsageMockResult,
} from './mobileUsageMocks';
export {
  iddNumbersMockResult,
  monthlyUsageDetailMockResult,
  monthlyUsageSummaryMockResult,
  rateInfoMockResult,
  rateParamMockResult,
} from './iddMocks';
export {
  appointmentListResult,
  letterMockResult,
  outstandingBalanceMockResult,
  redemptionGiftMockResult,
} from './billingMocks';
export {
  planDetailMockResult,
  planDetailMockResult_old,
  planDetailMyTVSuperMockResult,
} from './planDetailMocks';
export {
  planDetailIDDFreeList,
  planDetailMockFreeCountryList,
  planListFor73888,
} from './planOfferMocks';
export {
  getAvailPhoneMockResultA,
  getAvailPhoneMockResultB,
  getAvailPhoneMockResultC,
  getRetentionOffer,
  iddConfigurationMockResult,
  redeemMyTvSuperOffer,
  renewOffer,
} from './retentionMocks';
export type { MockEnvelope } from './mockForms';
