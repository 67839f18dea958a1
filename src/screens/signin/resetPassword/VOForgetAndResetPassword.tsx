/*
 * Carries one forced password reset from the three fields to the update call and on to the next
 * page. The typed texts live in component state, while a single FormValidation instance is given
 * each field's validator and validity changes, so Submit can check them together. A submission
 * that passes is sent with the login id, and its callbacks open either the success or the failure
 * dialog. Confirming success navigates by role and route parameters; confirming failure only
 * closes the dialog, leaving the typed texts in place for another try.
 */
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import React, { useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { PageNavigation } from '@/app/routes';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import { FormValidation } from '@/components/inputs/validation';
import { namedColors, PURE_WHITE, voGetColor } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import { changeMyAccountPassword } from '@/services/passwordChange';
import { useAppDispatch } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';
import type { CustomerRole, Language } from '@/store/types';
import { useT } from '@/store/useT';
import { callOnceInInterval } from '@/screens/signin/guards/callOnceInInterval';
import { LoginStyles } from '@/screens/signin/LoginStyles';
import { CompanyLogo } from '@/screens/signin/signinIcons';
import { resetFailureText } from './errorMsg';
import { checkCurrentPassword, checkNewPassword, checkRepeatPassword } from './passwordRule';
import { PasswordField } from './PasswordField';
import { resetDestination, type ResetPasswordParams } from './resetParams';

/**
 * Narrowed to the one method the form calls, so a caller can pass any object that has it; the
 * signature follows PageNavigation.
 */
export interface ResetNavigation {
  navigate: PageNavigation['navigate'];
}

export interface VOForgetAndResetPasswordProps extends ResetPasswordParams {
  navigation: ResetNavigation;
  /**
   * When absent, resetDestination treats the customer as neither guest nor family, so only
   * specifiedPage can still lead to the wallet.
   */
  customerRole: CustomerRole | null | undefined;
  /**
   * Only 'zh' selects the Chinese failure text; an empty, null or undefined language falls to the
   * English one.
   */
  language: Language | '' | null | undefined;
  /** The id the update is sent for: the account e-mail or number. */
  loginId: string;
}

/**
 * One value drives both dialogs, so they cannot be open together; the empty text means neither is.
 */
type Dialog = '' | 'success' | 'fail';

/**
 * Keys of the fields in the shared validation. A field must pass the same key to setValidate and
 * onValidationChange, and no two fields may share one.
 */
const FIELDS = {
  current: 'oldPassword',
  fresh: 'new_password',
  repeat: 'new_password_repeat',
} as const;

/**
 * The forced password reset form: the current (temporary) password, a new one twice, Submit
 * through the 5,000 ms guard. Every field checks itself on leaving it and all of them on Submit;
 * the update's refusals show the text of their code. After a code or biometric sign-in there is
 * no temporary password to show, so the current-password field takes input then.
 */
export function VOForgetAndResetPassword(props: VOForgetAndResetPasswordProps) {
  const { navigation, tempPassword } = props;
  const dispatch = useAppDispatch();
  const guard = useSettleGuard();
  const { height } = useWindowDimensions();
  // Seeded from the first render only. With a temporary password the field gets no change handler,
  // so this seeded text is what the update sends.
  const [oldPassword, setOldPassword] = useState(tempPassword);
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [secureNew, setSecureNew] = useState(true);
  const [secureRepeat, setSecureRepeat] = useState(true);
  const [displayModal, setDisplayModal] = useState<Dialog>('');
  const [errorString, setErrorString] = useState('');
  // The lazy initialiser keeps one instance for the component's life; a new one per render would
  // lose the validators already registered.
  const [validation] = useState(() => new FormValidation());
  // A validity change alters the validation object, not React state, so it would not render by
  // itself. Bumping this counter forces the render that works out ready again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Refreshed on every render, so a callback that runs after later renders still reads the current
  // login id, language and role instead of those captured at the press.
  const latest = useRef(props);
  latest.current = props;
  const t = useT();

  // Tested on the route's password, not on oldPassword: otherwise typing the first character would
  // lock the field.
  const currentEditable = tempPassword === '';
  // Decides the button's colour only. A grey button can still be pressed, which is how an
  // incomplete form gets its messages shown.
  const ready = newPassword !== '' && repeat !== '' && validation.canSubmit();

  // Validation sits inside the guarded callback too, so a press whose callback is not run changes
  // neither the loading state nor the dialogs.
  const submit = () =>
    callOnceInInterval(() => {
      dispatch(actionCreators.showLoading(true));
      if (!validation.validateAll()) {
        // Loading was switched on before the checks, and no request follows on this path, so it is
        // switched off here.
        dispatch(actionCreators.showLoading(false));
        return;
      }
      // Begun only once validation has passed; both outcome callbacks below are wrapped by this
      // same call.
      const call = guard.begin();
      changeMyAccountPassword(
        latest.current.loginId,
        oldPassword,
        newPassword,
        call.wrap(() => setDisplayModal('success')),
        call.wrap((code: number | undefined) => {
          // The text is set before the dialog opens, so an earlier failure's text cannot appear
          // first. Code -6 with 'zh', for example, gives the Chinese wrong-former-password text.
          setErrorString(resetFailureText(code, latest.current.language));
          setDisplayModal('fail');
        }),
      );
    });

  const goOn = () => {
    // Closed before navigating, since this page may stay mounted beneath the next one.
    setDisplayModal('');
    const { customerRole, specifiedPage, specifiedPageParams } = latest.current;
    const next = resetDestination(customerRole, { specifiedPage, specifiedPageParams });
    navigation.navigate(next.name, next.params);
  };

  // Half the height left over, but at least 20. With rem at 1, a height of 800 gives (800 - 100 -
  // 520) / 2 = 90, while 640 gives 10 and is raised to 20.
  const logoGap = Math.max((height - 100 * rem - 520) / 2, 20);

  // The repeat check is rebuilt on each render around the current newPassword, so it compares with
  // what the first field holds then. The current password gets no onToggleSecure and therefore
  // stays masked without an eye.
  return (
    <VOKeyboardAwareScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={[styles.logoRow, { marginTop: logoGap }]}>
        <CompanyLogo style={LoginStyles.logo} />
      </View>
      <View style={LoginStyles.contentForm}>
        <View style={styles.titleRow}>
          <View style={styles.titlePicture}>
            <LockKeyhole size={16} color={voGetColor('blue')} strokeWidth={2} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('login_btnlabel_resetPassword')}
          </Text>
        </View>
        <Text style={styles.rule}>{t('login_pwdrule')}</Text>
        <PasswordField
          testID="VOForgetAndResetPassword.oldPassword"
          placeholder={t('acUpdate_myProfile_currentPwd_tempPwd')}
          value={oldPassword}
          onChangeText={currentEditable ? setOldPassword : undefined}
          editable={currentEditable}
          secure
          check={checkCurrentPassword}
          validationMessage={t('acUpdate_myProfile_changePwd_currentPwdError')}
          setValidate={validation.setValidate(FIELDS.current)}
          onValidationChange={validation.onValidationChange(FIELDS.current, redraw)}
        />
        <PasswordField
          testID="VOForgetAndResetPassword.newPassword"
          placeholder={t('acUpdate_myProfile_newPwd')}
          value={newPassword}
          onChangeText={setNewPassword}
          secure={secureNew}
          onToggleSecure={() => setSecureNew((s) => !s)}
          check={checkNewPassword}
          validationMessage={t('acUpdate_myProfile_changePwd_newPwdLenError')}
          setValidate={validation.setValidate(FIELDS.fresh)}
          onValidationChange={validation.onValidationChange(FIELDS.fresh, redraw)}
        />
        <PasswordField
          testID="VOForgetAndResetPassword.repeatPassword"
          placeholder={t('acUpdate_myProfile_newPwdrepeat')}
          value={repeat}
          onChangeText={setRepeat}
          secure={secureRepeat}
          onToggleSecure={() => setSecureRepeat((s) => !s)}
          check={(value) => checkRepeatPassword(value, newPassword)}
          validationMessage={t('acUpdate_myProfile_changePwd_matchPwdError')}
          setValidate={validation.setValidate(FIELDS.repeat)}
          onValidationChange={validation.onValidationChange(FIELDS.repeat, redraw)}
        />
        <VOButtonRev
          testID="VOForgetAndResetPassword.submit"
          accessibilityLabel={t('btnlabel_submit')}
          buttonId="VOForgetAndResetPassword.submit"
          trackPress
          full
          color={ready ? 'orange' : 'gray'}
          text={t('btnlabel_submit')}
          style={styles.submit}
          onPress={submit}
        />
      </View>
      <VOModalNotification
        show={displayModal === 'success'}
        type="success"
        title=""
        description1={t('login_passwordreset_success')}
        submitText={t('acUpdate_btnlabel_Confirm')}
        onSubmit={goOn}
      />
      <VOModalNotification
        show={displayModal === 'fail'}
        type="note"
        title=""
        description1={errorString}
        submitText={t('acUpdate_btnlabel_Confirm')}
        onSubmit={() => setDisplayModal('')}
      />
    </VOKeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURE_WHITE },
  logoRow: { paddingHorizontal: 32 * rem, height: 100 * rem, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * rem },
  titlePicture: { width: 16, height: 20, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: namedColors.black,
    fontWeight: 'bold',
    fontSize: fontRem.lmedium,
    marginLeft: 8 * rem,
  },
  rule: {
    color: voGetColor('gray'),
    fontSize: fontRem.normal,
    lineHeight: fontRem.normal + 5,
    marginTop: 10 * rem,
  },
  submit: { marginTop: 28 * rem },
});
