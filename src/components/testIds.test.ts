import { TestIdHelper, automationProps, testIds } from './testIds';

describe('automation ids', () => {
  it('holds 77 distinct keys', () => {
    expect(Object.keys(testIds)).toHaveLength(77);
  });

  it.each([
    ['LandingPageHeaderMoreButton', 'id_text_myzuvopage_moreicon_03'],
    ['FirstLoginPopupCloseButton', 'id_text_closepopup_01'],
    ['ForgetAccountPageSelectControl', 'EC_forget_account_select'],
    ['LandingPageHeaderMessageButton', 'id_text_myzuvopage_meaasgeicon_02'],
    ['AccountProfileEditComm', 'account_profile_update_communication_setting'],
    ['NoSuchControl', ''],
    ['', ''],
    ['toString', ''],
    ['__proto__', ''],
  ])('%s gives "%s"', (key, id) => {
    expect(TestIdHelper.testIdForComponent(key)).toBe(id);
  });

  it('gives the empty id for a missing key', () => {
    expect(TestIdHelper.testIdForComponent(undefined)).toBe('');
    expect(TestIdHelper.testIdForComponent(null)).toBe('');
  });

  it('sets test id and accessibility label to the same id', () => {
    expect(automationProps('SMSLoginPageCodeInput')).toEqual({
      testID: 'id_text_smsloginpage_input_01',
      accessibilityLabel: 'id_text_smsloginpage_input_01',
    });
  });
});
