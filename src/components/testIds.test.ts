/*
 * Pins the automation ids to a literal table of key and id pairs, so that a change to an id has to
 * be made here as well. The table is compared with testIds as a whole, and its keys are then sent
 * one by one through TestIdHelper.testIdForComponent. The remaining tests settle what a lookup
 * gives for keys outside the table and how automationProps spreads one id over two properties. Ids
 * are matched letter for letter, uneven spelling, case and numbering included, so tidying one up
 * fails the comparison.
 */
import { TestIdHelper, automationProps, testIds } from './testIds';

// The ids are an outside contract (UI automation and screen readers): every key, id and their order.
const CONTRACT: Array<[string, string]> = [
  ['FirstLoginPopupCloseButton', 'id_text_closepopup_01'],
  ['LoginPageBackButton', 'id_text_loginpage_ecreturnbutton_01'],
  ['LoginPageTabEc', 'id_text_loginpage_ectab_02'],
  ['LoginPageTabNc', 'id_text_loginpage_nctab_02'],
  ['LoginPageEcUserNameInput', 'id_text_loginpage_ecppsinput_03'],
  ['LoginPageEcPasswordInput', 'id_text_loginpage_ecpawinput_04'],
  ['LoginPageEcRememberCheckBox', 'EC_login_remember_account_button'],
  ['LoginPageLoginButton', 'id_text_loginpage_ecloginbutton_06'],
  ['LoginPageSMSLoginButton', 'id_text_loginpage_ecsmsbutton_07'],
  ['LoginPageFirstLoginButton', 'id_text_loginpage_ecfirstbutton_08'],
  ['LoginPageForgetUserNameButton', 'id_text_loginpage_ecforgetpps_10'],
  ['LoginPageForgetPasswordButton', 'id_text_loginpage_ecforgetpsw_11'],
  ['LoginPageNcUserNameInput', 'id_text_loginpage_nceminput_03'],
  ['LoginPageNcPasswordInput', 'id_text_loginpage_ncpawinput_04'],
  ['LoginPageNcRememberCheckBox', 'NC_login_remember_account_button'],
  ['LoginPageNcLoginButton', 'id_text_loginpage_ncloginbutton_06'],
  ['LoginPageNcRegisterButton', 'id_text_loginpage_ncregisterbutton_07'],
  ['LoginPageSecondLoginPasswordInput', 'second_login_password'],
  ['LoginPageSecondLoginForgetPasswordButton', 'second_login_forget_password'],
  ['LoginPageSecondLoginConfirmButton', 'second_login_confirm'],
  ['LoginPageSecondLoginSMSLoginButton', 'second_login_sms_login'],
  ['ForgetAccountPageSurNameInput', 'EC_forget_account_surname'],
  ['ForgetAccountPageGivenNameInput', 'EC_forget_account_givenname'],
  ['ForgetAccountPageSelectControl', 'EC_forget_account_select'],
  ['ForgetAccountPageSubmitButton', 'EC_forget_account_submit'],
  ['ForgetAccountPageCancelButton', 'EC_forget_account_cancel'],
  ['ForgetPasswordPagePPSInput', 'id_text_forgetpswpage_ppsiput_01'],
  ['ForgetPasswordPageSurNameInput', 'id_text_forgetpswpage_surnameiput_02'],
  ['ForgetPasswordPageGivenNameInput', 'id_text_forgetpswpage_givennameiput_03'],
  ['ForgetPasswordPageSubmitButton', 'id_text_forgetpswpage_submitbutton_04'],
  ['ForgetPasswordPageCancelButton', 'id_text_forgetpswpage_cancelbutton_05'],
  ['ECFirstLoginPagePPSInput', 'id_text_firsttimepage_ppsiput_01'],
  ['ECFirstLoginPageSurNameInput', 'id_text_firsttimepage_surnameiput_02'],
  ['ECFirstLoginPageGivenNameInput', 'id_text_firsttimepage_givennameiput_03'],
  ['ECFirstLoginPageSubmitButton', 'id_text_firsttimepage_submitbutton_04'],
  ['ECFirstLoginPageCancelButton', 'id_text_firsttimepage_cancelbutton_05'],
  ['HomePageMessageButton', 'id_text_homepage_messageicon_01'],
  ['HomePageQRCodeButton', 'id_text_homepage_qrcodeicon_02'],
  ['HomePageLoginButton', 'id_text_homepage_loginbutton_03'],
  ['HomePageSettingButton', 'id_text_homepage_settingbutton_04'],
  ['HomePageExpandButton', 'id_text_homepage_expandbutton_05'],
  ['HomePageFooterRedemption', 'id_text_homepage_redemptiontab_06'],
  ['HomePageFooterAccount', 'id_text_homepage_myzuvotab_07'],
  ['PopupBannerCloseButton', 'id_text_myzuvopage_popup_01'],
  ['VOWebViewLoadingView', 'id_text_aiopage_loading_01'],
  ['SMSLoginPageCodeInput', 'id_text_smsloginpage_input_01'],
  ['EMallPageCloseButton', 'id_text_myzuvomallpage_close_01'],
  ['EMallPageReloadButton', 'id_text_myzuvomallpage_refresh_02'],
  ['EMallPageReturnButton', 'id_text_myzuvomallpage_return_03'],
  ['EMallPageGoAheadButton', 'id_text_myzuvomallpage_goahead_04'],
  ['EMallPageShareButton', 'id_text_myzuvomallpage_share_05'],
  ['LandingPageHeaderSmileButton', 'id_text_myzuvopage_smileicon_01'],
  ['LandingPageHeaderMessageButton', 'id_text_myzuvopage_meaasgeicon_02'],
  ['LandingPageHeaderMoreButton', 'id_text_myzuvopage_moreicon_03'],
  ['HomeWebViewContainerBackArrow', 'id_text_aio_return_button'],
  ['SpecialPageBanner', 'special_banner'],
  ['PromotionWalletUnredeemTab', 'promowallet_tobe_redeemed_tab'],
  ['PromotionWalletUnusedTab', 'promowallet_tobe_used_tab'],
  ['PromotionWalletUsedTab', 'promowallet_used_tab'],
  ['PromotionWalletGridButton', 'promowallet_grid_view'],
  ['PromotionWalletListButton', 'promowallet_list_view'],
  ['PromotionWalletUnredeemCouponImage', 'tobeRedeemed_coupon_banner'],
  ['PromotionWalletUnredeemCouponTitle', 'tobeRedeemed_coupon_title'],
  ['PromotionWalletUnredeemCouponRedeemButtonGrid', 'tobeRedeemed_coupon_redeem_now_gridview'],
  ['PromotionWalletUnredeemCouponRedeemButtonList', 'tobeRedeemed_coupon_redeem_now_listview'],
  ['PromotionWalletUnusedCouponImage', 'tobeUsed_coupon_banner'],
  ['PromotionWalletUnusedCouponTitle', 'tobeUsed_coupon_title'],
  ['PromotionWalletUnusedCouponUseButtonGrid', 'tobeUsed_coupon_use_now_gridview'],
  ['PromotionWalletUnusedCouponUseButtonList', 'tobeUsed_coupon_use_now_listview'],
  ['PromotionWalletUsedCouponImage', 'used_coupon_banner'],
  ['PromotionWalletUsedCouponTitle', 'used_coupon_title'],
  ['PromotionWalletUsedCouponUsedButtonGrid', 'used_coupon_used_button_gridview'],
  ['PromotionWalletUsedCouponUsedButtonList', 'used_coupon_used_button_listview'],
  ['ChangeToFirstLogin', 'id_text_loginPage_changeToFirstLogin'],
  ['AccountProfileEditPassword', 'account_profile_update_password'],
  ['AccountProfileEditEmail', 'account_profile_update_email'],
  ['AccountProfileEditComm', 'account_profile_update_communication_setting'],
];

describe('automation ids', () => {
  it('holds exactly the 77 contracted keys and ids, in order', () => {
    // Guards the table itself. If the same row were deleted here and in testIds, the comparison
    // below would still pass, but the length would drop to 76. Adding an id therefore means
    // changing three things together: testIds, the table and this number.
    expect(CONTRACT).toHaveLength(77);
    // Object.entries lists text keys in the order they were defined, and arrays are compared
    // position by position. An extra key, a missing key or two swapped keys therefore fail just as
    // a changed id does. A new entry has to stand at the same place in both lists.
    expect(Object.entries(testIds)).toEqual(CONTRACT);
  });

  it('finds each contracted id by its key', () => {
    // Goes through the lookup function, where the test above reads the object directly, so a fault
    // in the lookup shows up even when the data is right. Both lists keep the table's order, which
    // makes a mismatch point at its row.
    const found = CONTRACT.map(([key]) => TestIdHelper.testIdForComponent(key));
    expect(found).toEqual(CONTRACT.map(([, id]) => id));
  });

  // An unknown key gives an empty text and does not throw. The last two rows are names that
  // ordinary objects inherit from Object.prototype: indexing a plain object with "toString" yields
  // a function, not undefined. The lookup must therefore answer only for keys of its own, and a
  // bare index with a fallback to the empty text would fail here.
  it.each([
    ['NoSuchControl', ''],
    ['', ''],
    ['toString', ''],
    ['__proto__', ''],
  ])('%p gives the empty id', (key, id) => {
    expect(TestIdHelper.testIdForComponent(key)).toBe(id);
  });

  // Callers may pass on an optional key without checking it first; undefined and null end in the
  // same empty text as an unknown key.
  it('gives the empty id for a missing key', () => {
    expect(TestIdHelper.testIdForComponent(undefined)).toBe('');
    expect(TestIdHelper.testIdForComponent(null)).toBe('');
  });

  it('sets test id and accessibility label to the same id', () => {
    // toEqual also rejects additional defined properties, so the result has to hold these two and
    // nothing else. Because both carry the same text, changing an id changes the accessibility
    // label along with it.
    expect(automationProps('SMSLoginPageCodeInput')).toEqual({
      testID: 'id_text_smsloginpage_input_01',
      accessibilityLabel: 'id_text_smsloginpage_input_01',
    });
  });
});
