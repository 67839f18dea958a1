// The action types under which back-end answers are stored, by the name code refers to them.
// A leaf module: screens, loaders and the reducer all read it. Code passes the type text read
// from this table by its key, never the key itself.

export const dispatchMessage = Object.freeze({
  // Types the layer dispatches.
  requestGetCustomerInfoCompleted: 'REQUEST_GETCUSTOMERINFO_COMPLETED',
  requestGetNcFamilyMemberCustomerInfoCompleted: 'REQUEST_getNcFamilyCustomerInfo_COMPLETED',
  requestGetLongTermAuthenticatedCustomerInfoCompleted:
    'REQUEST_GETLONGTERMAUTHENTICATEDCUSTOMERINFO_COMPLETED',
  getOutstandingBalanceCompleted: 'GETOUTSTANDINGBALANCE_COMPLETED',
  getIdd0074ServiceCompleted: 'getIdd0074ServiceCompleted',
  requestGetFavouriteMenusCompleted: 'requestGetFavouriteMenusCompleted',
  getAppointmentListCompeleted: 'GETAPPOINTMENTLIST_COMPLETED',
  getPlanDetailCompleted: 'REQUEST_getPlanDetail_COMPLETED',
  requestGetIddNumbersCompleted: 'requestGetIddNumbersCompleted',
  requestGetRateParamCompleted: 'requestGetRateParamCompleted',
  requestGetMonthlyUsageDetailCompleted: 'requestGetMonthlyUsageDetailCompleted',
  requestGetMonthlyUsageSummaryCompleted: 'requestGetMonthlyUsageSummaryCompleted',
  getStatementTypeListCompleted: 'getStatementTypeList_Completed',
  getPromotionSettingCompleted: 'getPromotionSetting_Completed',
  getNcFamilyPromotionSettingCompleted: 'getNcFamilyPromotionSetting_Completed',
  wifiGetReservationsCompleted: 'REQUEST_wifiGetReservationsCompleted',
  wifiPromoCodeCompleted: 'wifiPromoCodeCompleted',
  requestSpecialBannersCompleted: 'requestSpecialBannersCompleted',
  requestGetUnreadMessageCompleted: 'requestGetUnreadMessageCompleted',

  // Types of operations and creators that nothing in the layer calls.
  getTermiantedPlanDetailCompleted: 'REQUEST_getTerminatedPlanDetail_COMPLETED',
  requestGetCommunicationSettingCompleted: 'REQUEST_GETCOMMSETTING_COMPLETED',
  getServiceLoginIdsCompeleted: 'GETSERVICELOGINIDS_COMPLETED',
  getEmailSettingByPpsCompleted: 'getEmailSettingByPps_COMPLETED',
  getLetterTypeListCompleted: 'getLetterTypeList_Completed',
  requestGetPaymentRecordCompleted: 'REQUEST_Get_Payment_Record_Completed',
  wifiGetValidPromoCodesCompleted: 'wifiGetValidPromoCodesCompleted',
  requestGetRemptionGiftCompleted: 'requestGetRemptionGiftCompleted',
  requestGetUnbilledUsageCompleted: 'requestGetUnbilledUsageCompleted',
  requestGetProductSalesCompleted: 'requestGetProductSalesCompleted',
  requestUpdatePlanRemarkCompleted: 'requestUpdatePlanRemarkCompleted',
  requestGetGiftSummaryCompleted: 'requestGetGiftSummaryCompleted',
  updateGiftSummaryCompleted: 'updateGiftSummaryCompleted',
  resetInvalidPromoCodeCount: 'resetInvalidPromoCodeCount',
  recordFiveInvalidCountOccurTime: 'recordFiveInvalidCountOccurTime',
  increaseInvalidPromoCodeCount: 'increaseInvalidPromoCodeCount',
  changeCustomerRole: 'CHANGE_CUSTOMER_ROLE',
  requestGetRetentionFlatPlanCompleted: 'requestGetRetentionFlatPlanCompleted',
  requestSubmitRenewFlatPlanCompleted: 'requestSubmitRenewFlatPlanCompleted',
  requestGetPromoWalletUpsell: 'requestGetPromoWalletUpsell',
  requestGetNcSubmitSuccessCount: 'requestGetNcSubmitSuccessCount',
  requestGetWifiServiceLoginIdsCompleted: 'requestGetWifiServiceLoginIdsCompleted',
  getCreditCardPaymentInfo: 'getCreditCardPaymentInfo',
  changeLoginStatus: 'CHANGELOGINSTATUS',
  requestExpiredGiftsCompleted: 'requestExpiredGiftsCompleted',
  getMGMShareInfoCompleted: 'getMGMShareInfoCompleted',
  getCustomerInfoSummaryCompleted: 'getCustomerInfoSummaryCompleted',
  getPaymentInfoSummaryCompleted: 'getPaymentInfoSummaryCompleted',
  getPlanDetailsSummaryCompleted: 'getPlanDetailsSummaryCompleted',
  getPlanUnBillSummaryCompleted: 'getPlanUnBillSummaryCompleted',
  getHasIddServiceCompleted: 'getHasIddServiceCompleted',
  requestAdvertisingDataCompleted: 'REQUEST_ADVERTISING_COMPLETED',
  requestGetCustomerInfoStart: 'REQUEST_GETCUSTOMERINFO_START',
  requestGetCommunicationSettingStart: 'REQUEST_GETCOMMSETTING_START',
  getOutstandingBalanceStart: 'GETOUTSTANDINGBALANCE_START',
  releaseAvailableNumberCompleted: 'releaseAvailableNumberCompleted',
  changeHasRedemptionFalse: 'changeHasRedemptionFalse',
} as const);

export type DispatchMessageKey = keyof typeof dispatchMessage;
export type DispatchMessageType = (typeof dispatchMessage)[DispatchMessageKey];
