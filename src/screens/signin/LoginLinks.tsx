// The links of the sign-in form: the top row, the row under the fields and the remember box.
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { VOBlueBackArrow } from '@/components/cards/icons';
import { automationProps } from '@/components/testIds';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { useFormValue } from './formStore';
import type { LoginActions } from './loginActions';
import { useT } from '@/store/useT';
import { loginFormStyles } from './loginFormStyles';
import { selectRemember, type LoginForm } from './loginFormState';
import { QuestionIcon } from './signinIcons';

/**
 * Neither row that uses these props takes the form store, so typing in a field gives them no
 * reason to redraw.
 */
interface PartProps {
  actions: LoginActions;
  /**
   * True in save-login mode. The top row then offers the account switch and the link row holds the
   * forgotten-password link alone; when false, the guest link, the first-time link and the
   * separator appear.
   */
  mode: boolean;
}

const BackArrow = memo(VOBlueBackArrow);

/**
 * The back arrow, and "Switch account" in save-login mode or the guest sign-up link outside it.
 * The row starts below the status bar (the safe area's top inset).
 */
export const LoginTopRow = memo(function LoginTopRow({ actions, mode }: PartProps) {
  const t = useT();
  // Reads the context directly because the library's useSafeAreaInsets hook throws when no
  // provider is above it. Here a missing provider gives null, and the inset falls back to 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The padding is set inline since the inset is known only at render. The inset is added unscaled
  // and just the 10 follows rem: with an inset of 47 and a rem of 1 the row starts 57 down, and
  // without a provider 10 down.
  return (
    <View style={[styles.topRow, { paddingTop: top + 10 * rem }]} testID="VOLogin.topRow">
      <BackArrow {...automationProps('LoginPageBackButton')} onPress={actions.goBack} />
      {mode ? (
        <TouchableOpacity
          {...automationProps('ChangeToFirstLogin')}
          accessibilityRole="button"
          onPress={actions.changeToFirstLogin}
        >
          <Text style={loginFormStyles.link}>{t('login_title_change_account')}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="VOLogin.ncRegister"
          accessibilityLabel={t('login_nc_register')}
          accessibilityRole="link"
          onPress={actions.openNcRegister}
        >
          <Text style={loginFormStyles.link}>{t('login_nc_register')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/** "First Time Login" | "Forgot Password"; the first only outside save-login mode. */
export const LoginLinkRow = memo(function LoginLinkRow({ actions, mode }: PartProps) {
  // The separator sits in the same fragment as the first-time link, so the two come and go
  // together and the bar never stands alone before the forgotten-password link.
  const t = useT();
  return (
    <View style={styles.linkRow}>
      {mode ? null : (
        <>
          <TouchableOpacity
            {...automationProps('LoginPageFirstLoginButton')}
            accessibilityRole="button"
            onPress={actions.openFirstTimeLogin}
          >
            <Text style={loginFormStyles.link}>{t('login_btnlabel_firstlogin')}</Text>
          </TouchableOpacity>
          <Text style={styles.separator}>|</Text>
        </>
      )}
      <TouchableOpacity
        {...automationProps('LoginPageForgetPasswordButton')}
        accessibilityRole="button"
        onPress={actions.onForgetPassword}
      >
        <Text style={loginFormStyles.link}>{t('acDetails_btnlabel_ForgotPwd')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The round remember box with its label, and the question mark that explains it. */
export const LoginRememberRow = memo(function LoginRememberRow({
  form,
  actions,
}: {
  form: LoginForm;
  actions: LoginActions;
}) {
  const t = useT();
  // The one source for the tick: the dot, the ring's colour, the label's colour and the checked
  // state told to screen readers all follow it. A press just calls toggleRemember, so the box
  // changes when the store does.
  const ticked = useFormValue(form, selectRemember);
  // The question mark is a sibling of the checkbox, not a child, so pressing it opens the
  // explanation without toggling the box. Its hitSlop of 8 is wider than the row's gap of 6, which
  // matters if either is changed.
  return (
    <View style={styles.rememberRow}>
      <TouchableOpacity
        {...automationProps('LoginPageEcRememberCheckBox')}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.rememberBox}
        onPress={actions.toggleRemember}
      >
        <View style={[styles.round, ticked ? styles.roundTicked : null]}>
          {ticked ? <View style={styles.roundDot} /> : null}
        </View>
        <Text style={ticked ? styles.rememberText : styles.rememberTextOff}>
          {t('login_saveLogin')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="VOLogin.saveLoginTnc"
        accessibilityLabel={t('login_saveLogin')}
        accessibilityRole="button"
        hitSlop={8}
        onPress={actions.openSaveLoginTnc}
      >
        <QuestionIcon />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because their bodies run after the module
 * has loaded; reading it at the top level above this line would throw. The ring is a circle
 * because its radius is half its width, 9 of 18. Its border leaves 16 inside, so the dot of 10 has
 * 3 around it. The remember box and its label both need flexShrink, since React Native's default
 * is 0 and a long label would push the question mark out of the row.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16 * rem,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * rem, gap: 8 },
  separator: { color: namedColors.gray },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * rem, gap: 6 },
  rememberBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  round: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: namedColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundTicked: { borderColor: namedColors.orange },
  roundDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: namedColors.orange },
  rememberText: { color: namedColors.dark, fontSize: fontRem.normal, flexShrink: 1 },
  rememberTextOff: { color: namedColors.gray, fontSize: fontRem.normal, flexShrink: 1 },
});
