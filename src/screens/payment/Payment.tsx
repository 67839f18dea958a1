import Wallet from 'lucide-react-native/icons/wallet';
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { VOCard, VOContent } from '../../components/cards/cards';
import { VOWhiteBackArrow } from '../../components/cards/icons';
import { namedColors } from '../../components/theme/colors';
import { rem } from '../../components/theme/scale';
import { VOCardTitle } from '../../components/theme/textStyles';
import { VOTranslator } from '../../i18n/VOTranslator';
import { useOutstandingBalance } from '../../services/hooks/payment';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage, selectOutstandingBalance } from '../../store/selectors';
import { PayNowContent, type PayNowNavigation } from './PayNowContent';
import { payNowStyles as s } from './payNowStyles';
import { useBalanceWait } from './useBalanceWait';

export interface PaymentProps {
  navigation: PayNowNavigation;
  route: { params?: object };
}

/** `isFromDeepLink` of the route, false when absent or not a boolean. */
export function readIsFromDeepLink(params: object | undefined): boolean {
  return (params as { isFromDeepLink?: unknown } | undefined)?.isFromDeepLink === true;
}

/** The spinner card shown until the balance has come. */
export function BalanceSpinnerCard({ title, testID }: { title: string; testID: string }) {
  return (
    <VOCard style={s.spinnerCard} testID={testID}>
      <View style={s.titleRow}>
        <View style={s.titleIcon}>
          <Wallet size={26 * rem} color={namedColors.blue} />
        </View>
        <VOCardTitle accessibilityRole="header">{title}</VOCardTitle>
      </View>
      <ActivityIndicator size="large" color={namedColors.lightgray} style={s.spinner} />
    </VOCard>
  );
}

/**
 * Pay Now (route `Payment`): waits for the outstanding balance, then shows the body with the
 * amount and the channels. The balance is read at opening when the store has none.
 */
export function Payment({ navigation, route }: PaymentProps) {
  useAppSelector(selectLanguage);
  const isFromDeepLink = readIsFromDeepLink(route.params);
  const stored = useAppSelector(selectOutstandingBalance);
  const balance = useOutstandingBalance();
  useBalanceWait(useCallback(() => navigation.navigate('Home'), [navigation]));
  const data = stored?.data ?? undefined;

  return (
    <View style={s.page} testID="Payment.screen">
      {data ? (
        <PayNowContent
          data={data}
          pps={typeof data.pps === 'string' ? data.pps : ''}
          isFromDeepLink={isFromDeepLink}
          navigation={navigation}
          reloadBalance={balance.reload}
        />
      ) : (
        <>
          <View style={s.bar}>
            <VOWhiteBackArrow
              testID="Payment.back"
              buttonId="VOPayment.back"
              trackPress
              accessibilityRole="button"
              accessibilityLabel={VOTranslator.t('acDetails_btnlabel_back')}
              onPress={() => navigation.goBack()}
            />
          </View>
          <VOContent>
            <BalanceSpinnerCard
              title={VOTranslator.t('paynow_creditCardpay')}
              testID="Payment.loading"
            />
          </VOContent>
        </>
      )}
    </View>
  );
}

export default Payment;
