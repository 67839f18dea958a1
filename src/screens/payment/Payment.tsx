import Wallet from 'lucide-react-native/icons/wallet';
import React, { useCallback } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { VOCard } from '@/components/cards/cards';
import { VOBackBarPage } from '@/components/cards/VOBackBarPage';
import { namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOCardTitle } from '@/components/theme/textStyles';
import { VOLoadFailed } from '@/components/feedback/VOLoadFailed';
import { useOutstandingBalance } from '@/services/hooks/payment';
import type { ReadState } from '@/services/hooks/useRead';
import { useAppSelector } from '@/store/hooks';
import { selectOutstandingBalance } from '@/store/selectors';
import { useT } from '@/store/useT';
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

/** A card's heading: the wallet icon and the title, in a row of the style given. */
export function WalletTitle({ title, style }: { title: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <View style={s.titleIcon}>
        <Wallet size={26 * rem} color={namedColors.blue} />
      </View>
      <VOCardTitle accessibilityRole="header">{title}</VOCardTitle>
    </View>
  );
}

export interface BalanceSpinnerCardProps {
  title: string;
  testID: string;
  /** The balance read: once it has failed with no balance stored, a text and a retry show. */
  balance: Pick<ReadState<unknown>, 'failed' | 'reload'>;
}

/**
 * The card shown until the balance has come: the spinner while it is read, a text and a retry
 * when the read failed or never answered.
 */
export function BalanceSpinnerCard({ title, testID, balance }: BalanceSpinnerCardProps) {
  return (
    <VOCard style={s.spinnerCard} testID={testID}>
      <WalletTitle title={title} style={s.titleRow} />
      {balance.failed ? (
        <VOLoadFailed
          testID={`${testID.replace(/\.loading$/, '')}.failed`}
          onRetry={balance.reload}
        />
      ) : (
        <ActivityIndicator size="large" color={namedColors.lightgray} style={s.spinner} />
      )}
    </VOCard>
  );
}

/**
 * Pay Now (route `Payment`): waits for the outstanding balance, then shows the body with the
 * amount and the channels. The balance is read at opening when the store has none.
 */
export function Payment({ navigation, route }: PaymentProps) {
  const t = useT();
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
        <VOBackBarPage
          backTestID="Payment.back"
          backButtonId="VOPayment.back"
          backLabel={t('acDetails_btnlabel_back')}
          onBack={() => navigation.goBack()}
        >
          <BalanceSpinnerCard
            title={t('paynow_creditCardpay')}
            testID="Payment.loading"
            balance={balance}
          />
        </VOBackBarPage>
      )}
    </View>
  );
}

export default Payment;
