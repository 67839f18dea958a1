/*
 * Shows a signed-in customer's account number and name with the number as a QR code, or a sign-in
 * prompt, spinner or failure card in their place. Two reads feed the store, and the screen takes
 * the answers from the store through selectors rather than from the hooks, using the hooks for
 * failure state and reloading. `accountQrCase` reduces all of this to one case, which the
 * component turns into a card inside a fixed page frame. Separately, a listener on store changes
 * sends certain roles to `Home`.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { PageNavigation } from '@/app/routes';
import { VOCard } from '@/components/cards/cards';
import { VOBackBarPage } from '@/components/cards/VOBackBarPage';
import { VOLoadFailed } from '@/components/feedback/VOLoadFailed';
import { headerPictures } from '@/components/header/headerPictures';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { namedColors } from '@/components/theme/colors';
import { VOCardName, VOCardTitle, VOCardValue } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { AccountQrData } from '@/services/areas/accountAnswers';
import { useCustomerInfo, useLongTermCustomerInfo } from '@/services/hooks/account';
import { useAppSelector } from '@/store/hooks';
import { selectCustomerInfo, selectIsLogin, selectLongTermCustomerInfo } from '@/store/selectors';
import { useFocusedStoreChange } from '@/store/useFocusedEffect';
import { useT } from '@/store/useT';
import { accountQrCase, HOME_ROLES } from './accountQr';
import { QR_SIZE, qrCodeStyles as s } from './qrCodeStyles';

/** What the screen needs of the navigation object the registry gives it. */
export interface QRCodeNavigation {
  navigate: PageNavigation['navigate'];
  goBack(): void;
}

export interface QRCodeContainerProps {
  navigation: QRCodeNavigation;
}

/**
 * The translated text is HTML, so the spoken label drops the tags: `<b>Sign in</b>` would be read
 * as `Sign in`. The visible text keeps its markup through `VOHtmlText`.
 */
function renderLoginInfo(openLogin: () => void) {
  return (
    <Pressable
      testID="QRCode.login"
      accessibilityRole="button"
      accessibilityLabel={VOTranslator.t('zuvo_qrcodecontanier_logintext').replace(/<[^>]*>/g, '')}
      onPress={openLogin}
      style={s.prompt}
    >
      <VOHtmlText html={VOTranslator.t('zuvo_qrcodecontanier_logintext')} />
    </Pressable>
  );
}

/**
 * Both account cards share this layout and differ in the outer test ID alone. The QR code takes
 * `pps` unchanged, so the scanned value equals the number printed above it, including any spaces
 * or leading zeros.
 */
function renderAccount(data: AccountQrData, testID: string) {
  return (
    <View testID={testID}>
      <View style={s.item}>
        <VOCardName>{VOTranslator.t('accountInfo_accountNumber')}</VOCardName>
        <VOCardValue style={s.value} testID="QRCode.pps">
          {data.pps}
        </VOCardValue>
      </View>
      <View style={s.item}>
        <VOCardName>{VOTranslator.t('accountInfo_customertName')}</VOCardName>
        <VOCardValue style={s.value} testID="QRCode.cusName">
          {data.cusName}
        </VOCardValue>
      </View>
      <View style={s.qrFrame} testID="QRCode.code" accessibilityLabel={data.pps}>
        <QRCode value={data.pps} size={QR_SIZE} color="black" backgroundColor="white" />
      </View>
    </View>
  );
}

/** The card from `customerInfo`. */
const renderCommonInfo = (data: AccountQrData) => renderAccount(data, 'QRCode.common');

/** The card from `LongTermAuthenticatedCustomerInfo`. */
const renderTermAuthenticatedCustomerInfo = (data: AccountQrData) =>
  renderAccount(data, 'QRCode.longTerm');

function renderLoading() {
  return (
    <View style={s.centred} testID="QRCode.loading">
      <ActivityIndicator size="large" color={namedColors.lightgray} />
    </View>
  );
}

/**
 * Appears when both reads have failed and the case resolves to `failed`; `retry` then starts both
 * again.
 */
function renderFailed(retry: () => void) {
  return (
    <VOLoadFailed
      testID="QRCode.failed"
      message={VOTranslator.t('zuvo_qrcodecontanier_loadfailed')}
      retryText={VOTranslator.t('zuvo_qrcodecontanier_retry')}
      onRetry={retry}
    />
  );
}

/**
 * The account QR code (route `QRCode`): a signed-in account customer's account number and name,
 * and the account number as a QR code; a prompt to sign in for a signed-out customer. A guest or
 * family account is sent to the shell's `Home` when the store changes while the screen is
 * focused, once per showing.
 */
export function QRCodeContainer({ navigation }: QRCodeContainerProps) {
  const isLogin = useAppSelector(selectIsLogin);
  const t = useT();
  const customerInfo = useAppSelector(selectCustomerInfo);
  const longTermInfo = useAppSelector(selectLongTermCustomerInfo);
  // Both reads are held back until the customer is signed in, so the sign-in prompt causes no
  // account requests.
  const common = useCustomerInfo({ enabled: isLogin });
  const longTerm = useLongTermCustomerInfo({ enabled: isLogin });

  // One trip to Home per showing: each later change would open another Home page.
  const sentHome = useRef(false);
  const focused = useIsFocused();
  // Gaining focus clears the guard, so a customer who returns to this page can be sent Home again.
  // Losing focus leaves it set, which keeps changes during the transition from opening another
  // page.
  useEffect(() => {
    if (focused) sentHome.current = false;
  }, [focused]);
  // The callback runs on store changes, not on mount, so a guest who opens the screen with both
  // answers stored stays until something changes. It is memoised on `navigation` so that its
  // identity stays stable between renders.
  useFocusedStoreChange(
    useCallback(
      (loginStore) => {
        // The role is read from the store state handed in, not from a value captured at render, so
        // a role change is judged by the new role.
        if (!HOME_ROLES.has(loginStore.customerRole) || sentHome.current) return;
        // The guard is set before navigating, so a store change caused by the navigation itself
        // finds it already set.
        sentHome.current = true;
        navigation.navigate('Home');
      },
      [navigation],
    ),
  );

  // One failed read is not reported as a failure, because the other answer may still fill the
  // card; `bothFailed` needs the two together.
  const shown = accountQrCase({
    isLogin,
    customerInfo,
    longTermInfo,
    bothFailed: common.failed && longTerm.failed,
  });
  const retry = () => {
    common.reload();
    longTerm.reload();
  };

  let card: React.ReactNode;
  // Each case carries what its card needs, and the default branch covers the remaining state,
  // waiting for an answer, with the spinner.
  switch (shown.kind) {
    case 'signedOut':
      card = renderLoginInfo(() => navigation.navigate('Login'));
      break;
    case 'common':
      card = renderCommonInfo(shown.data);
      break;
    case 'longTerm':
      card = renderTermAuthenticatedCustomerInfo(shown.data);
      break;
    case 'failed':
      card = renderFailed(retry);
      break;
    default:
      card = renderLoading();
  }

  return (
    <VOBackBarPage
      testID="QRCode.screen"
      backTestID="QRCode.back"
      backLabel="back"
      onBack={() => navigation.goBack()}
    >
      <View style={s.titleRow}>
        <Image source={headerPictures.myaccount.source} style={s.titleIcon} />
        <VOCardTitle accessibilityRole="header">{t('accountInfo_accountNumber')}</VOCardTitle>
      </View>
      <VOCard style={s.card}>{card}</VOCard>
    </VOBackBarPage>
  );
}

export default QRCodeContainer;
