// The text fields of the sign-in form and the warnings under them. Each part reads only the form
// values it draws, so typing redraws the field typed into and nothing else.
import React, { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { automationProps } from '@/components/testIds';
import { fieldSource, useFormValue } from './formStore';
import type { LoginActions } from './loginActions';
import { useT } from '@/store/useT';
import { loginFieldStyles as styles, loginFormStyles } from './loginFormStyles';
import {
  selectInvalidSMSUsername,
  selectInvalidUsername,
  selectPassword,
  selectPasswordError,
  selectSecure,
  selectUserName,
  USER_NAME_MAX,
  type LoginForm,
} from './loginFormState';
import { EyeIcon } from './signinIcons';
import { VOInput } from './VOInput';

interface PartProps {
  form: LoginForm;
  actions: LoginActions;
}

/** The user field, read-only in save-login mode, with the Forgot link beside it outside that mode. */
export const LoginUserNameRow = memo(function LoginUserNameRow({
  form,
  actions,
  mode,
}: PartProps & { mode: boolean }) {
  const t = useT();
  const [source] = useState(() => fieldSource(form, selectUserName));
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.fieldRow, focused ? styles.fieldRowFocused : null]}>
      <View style={styles.field}>
        <VOInput
          {...automationProps('LoginPageEcUserNameInput')}
          placeholder={t('login_name')}
          maxLength={USER_NAME_MAX}
          disabled={mode}
          source={source}
          onChangeText={actions.onUserNameChange}
          onFocusChange={setFocused}
        />
      </View>
      {mode ? null : (
        <TouchableOpacity
          {...automationProps('LoginPageForgetUserNameButton')}
          accessibilityRole="button"
          onPress={actions.openForgetUsername}
        >
          <Text style={loginFormStyles.link}>{t('login_btnlabel_forget')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/** The line under the user field: blank, or the one or two user-name warnings. */
export const LoginUserNameError = memo(function LoginUserNameError({ form }: { form: LoginForm }) {
  const t = useT();
  const invalidUsername = useFormValue(form, selectInvalidUsername);
  const invalidSMSUsername = useFormValue(form, selectInvalidSMSUsername);
  return (
    <View style={styles.errorLine} testID="VOLogin.userNameError">
      {invalidUsername ? (
        <Text style={loginFormStyles.errorText}>{t('login_incorrectAccountID')}</Text>
      ) : null}
      {invalidSMSUsername ? (
        <Text style={loginFormStyles.errorText}>{t('login_incorrectSMSAccountID')}</Text>
      ) : null}
    </View>
  );
});

/** The password field and the eye that shows or hides its text. */
export const LoginPasswordRow = memo(function LoginPasswordRow({
  form,
  actions,
  keyboardBarId,
}: PartProps & { keyboardBarId: string | undefined }) {
  const t = useT();
  const [source] = useState(() => fieldSource(form, selectPassword));
  const secureTextEntry = useFormValue(form, selectSecure);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.fieldRow, focused ? styles.fieldRowFocused : null]}>
      <View style={styles.field}>
        <VOInput
          {...automationProps('LoginPageEcPasswordInput')}
          placeholder={t('login_password')}
          returnKeyType="done"
          secureTextEntry={secureTextEntry}
          inputAccessoryViewID={keyboardBarId}
          source={source}
          onChangeText={actions.onPasswordChange}
          onFocusChange={setFocused}
        />
      </View>
      <TouchableOpacity
        {...automationProps('LoginPageForgetPasswordButton')}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.eye}
        onPress={actions.toggleSecure}
      >
        <EyeIcon open={secureTextEntry} />
      </TouchableOpacity>
    </View>
  );
});

/** The failure text under the password field (HTML with links), while there is one. */
export const LoginPasswordError = memo(function LoginPasswordError({ form, actions }: PartProps) {
  const message = useFormValue(form, selectPasswordError);
  if (!message) return null;
  return (
    <View style={styles.passwordError} testID="VOLogin.passwordError">
      <VOHtmlText
        html={message}
        baseFontStyle={styles.errorHtml}
        onLinkPress={actions.onInlineLink}
      />
    </View>
  );
});
