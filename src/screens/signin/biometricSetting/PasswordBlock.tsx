import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOCheckBox } from '@/components/checkbox/VOCheckBox';
import { VOTextField } from '@/components/inputs/VOTextField';
import type { LinkNavigation } from '@/components/linking/VOLinking';
import { useT } from '@/store/useT';
import { EyeIcon } from '@/screens/signin/signinIcons';
import { biometricSettingStyles as s } from './biometricSettingStyles';
import { PASSWORD_MAX } from './useBiometricSetting';

export interface PasswordBlockProps {
  /** "Please enter your login password to enable ...", for the platform and sensor. */
  prompt: string;
  password: string;
  onChangePassword: (text: string) => void;
  secure: boolean;
  onToggleSecure: () => void;
  /** Receives each flip of the field's validity. */
  onValidationChange: (isValid: boolean) => void;
  /** The refused re-check's text; nothing shown when empty. */
  errorMessage: string;
  agreed: boolean;
  onToggleAgree: () => void;
  /** The page's navigation: the terms link opens its page through it. */
  navigation: LinkNavigation;
  /** Confirm is orange while true, grey otherwise; it always takes presses. */
  confirmActive: boolean;
  confirmText: string;
  onConfirm: () => void;
}

/** A password that is not blank after trimming is valid; blanks fail through `isRequired`. */
const anyPassword = () => true;

/** The password, the terms and Confirm of turning biometric sign-in on. */
export function PasswordBlock(props: PasswordBlockProps) {
  const t = useT();
  return (
    <View style={s.block} testID="BiometricSetting.passwordBlock">
      <Text style={s.prompt}>{props.prompt}</Text>
      <View style={s.passwordRow}>
        <View style={s.passwordField}>
          <VOTextField
            testID="BiometricSetting.password"
            accessibilityLabel={props.prompt}
            value={props.password}
            onChangeText={props.onChangePassword}
            secureTextEntry={props.secure}
            maxLength={PASSWORD_MAX}
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            isRequired
            custValidChecking={anyPassword}
            validationMessage={t('acUpdate_myProfile_changePwd_currentPwdError')}
            onValidationChange={props.onValidationChange}
          />
        </View>
        <TouchableOpacity
          testID="BiometricSetting.password.toggle"
          accessibilityRole="button"
          accessibilityLabel={t(props.secure ? 'btn_show_password' : 'btn_hide_password')}
          hitSlop={8}
          style={s.eye}
          onPress={props.onToggleSecure}
        >
          <EyeIcon open={props.secure} />
        </TouchableOpacity>
      </View>
      {props.errorMessage ? (
        <Text style={s.error} testID="BiometricSetting.error">
          {props.errorMessage}
        </Text>
      ) : null}
      <VOCheckBox
        testID="BiometricSetting.terms"
        style={s.terms}
        checked={props.agreed}
        onPress={props.onToggleAgree}
        htmlMode
        text={t('login_btnlabel_biometric_tc')}
        navigation={props.navigation}
      />
      <View style={s.confirm}>
        <VOButtonRev
          full
          size="normal"
          testID="BiometricSetting.confirm"
          color={props.confirmActive ? 'orange' : 'gray'}
          text={props.confirmText}
          onPress={props.onConfirm}
        />
      </View>
    </View>
  );
}
