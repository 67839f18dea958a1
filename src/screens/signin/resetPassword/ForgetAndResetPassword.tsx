import React, { useMemo } from 'react';
import { View } from 'react-native';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import { useCustomerInfo, useNcFamilyCustomerInfo } from '@/services/hooks/account';
import { useAppSelector } from '@/store/hooks';
import { selectCustomerRole, selectLanguage } from '@/store/selectors';
import { useT } from '@/store/useT';
import { isGuestOrFamily, readResetParams } from './resetParams';
import { VOForgetAndResetPassword, type ResetNavigation } from './VOForgetAndResetPassword';
import { PURE_WHITE } from '@/components/theme/colors';

export interface ForgetAndResetPasswordProps {
  navigation: ResetNavigation;
  route: { name?: string; params?: object };
}

/**
 * The forced password reset after a sign-in answered with a temporary password. The form waits
 * for the customer's record (its e-mail or account number is the id of the update); a failed
 * read shows the update failure, whose button reads again.
 */
export function ForgetAndResetPassword({ navigation, route }: ForgetAndResetPasswordProps) {
  const params = useMemo(() => readResetParams(route.params), [route.params]);
  const customerRole = useAppSelector(selectCustomerRole);
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const guestOrFamily = isGuestOrFamily(customerRole);
  const account = useCustomerInfo({ enabled: !guestOrFamily });
  const guest = useNcFamilyCustomerInfo({ enabled: guestOrFamily });
  const read = guestOrFamily ? guest : account;
  const info = read.data;
  const loginId = (guestOrFamily ? info?.email : info?.pps) ?? '';

  return (
    <View style={{ flex: 1, backgroundColor: PURE_WHITE }} testID="Screen.ForgetAndResetPassword">
      {info ? (
        <VOForgetAndResetPassword
          {...params}
          navigation={navigation}
          customerRole={customerRole}
          language={language}
          loginId={loginId}
        />
      ) : null}
      <VOModalNotification
        show={!info && read.failed}
        type="note"
        title=""
        description1={t('messagebox_updatefail')}
        submitText={t('acDetails_btnlabel_retry')}
        onSubmit={read.reload}
      />
    </View>
  );
}

export default ForgetAndResetPassword;
