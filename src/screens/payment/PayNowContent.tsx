import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Wallet from 'lucide-react-native/icons/wallet';
import React, { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { trackedPress } from '@/components/buttons/pressTracking';
import { VOCard } from '@/components/cards/cards';
import { VOBackBarPage } from '@/components/cards/VOBackBarPage';
import { voCutoffFormatDate } from '@/components/format/dateFormatters';
import { namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOCardTitle } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { OutstandingBalance } from '@/services/areas/paymentAnswers';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/selectors';
import { useT } from '@/store/useT';
import { PaymentLogo, type LogoName } from './PaymentLogo';
import { rowTestId, shownRows, type ChannelId, type ChannelRowSpec } from './payChannels';
import {
  AMOUNT_MAX_LENGTH,
  balanceText,
  cleanAmount,
  getPaymentRemarkMsg,
  startAmount,
} from './payNowRules';
import { payNowStyles as s } from './payNowStyles';
import { usePayChannels, type PayNavigation } from './usePayChannels';
import { usePayNowOpening } from './usePayNowOpening';

/** What the body needs of the navigation object. */
export interface PayNowNavigation extends PayNavigation {
  goBack(): void;
}

export interface PayNowContentProps {
  /** The stored balance's `data`; the body is created once it has come. */
  data: OutstandingBalance;
  /** The account number shown. */
  pps: string;
  isFromDeepLink: boolean;
  navigation: PayNowNavigation;
  /** Asks the back end for the balance again (the answer reaches the store). */
  reloadBalance: () => void;
}

const rowLogos: Record<ChannelId, LogoName[]> = {
  fps: ['payment_fps'],
  pps: ['payment_ppshk'],
  payme: ['payment_payme'],
  alipay: ['payment_alipay'],
  octopus: ['Octopus_Master'],
  shop: ['payment_711', 'payment_ck', 'payment_vango', 'payment_uselect'],
  other: [],
};

function ChannelRow({ row, onPress }: { row: ChannelRowSpec; onPress: () => void }) {
  const label = VOTranslator.t(row.label);
  return (
    <View>
      <Pressable
        testID={rowTestId(row.id)}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={trackedPress(row.buttonId, onPress)}
        style={s.row}
      >
        <View style={s.rowLogos}>
          {rowLogos[row.id].map((logo) => (
            <PaymentLogo key={logo} name={logo} />
          ))}
        </View>
        <Text style={s.rowLabel}>{label}</Text>
        <ChevronRight size={20 * rem} color={namedColors.gray} />
      </Pressable>
      {row.notes.map((note) => (
        <Text key={note} style={s.note}>
          {VOTranslator.t(note)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The Pay Now body: the account and balance, the amount field with its rule and error texts, and
 * the channel rows. The amount is set once, from the balance it was created with; later reloads
 * change the balance shown, never the amount.
 */
export function PayNowContent({
  data,
  pps,
  isFromDeepLink,
  navigation,
  reloadBalance,
}: PayNowContentProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const [payAmount, setPayAmount] = useState(() => startAmount(data.balance));
  const [errorMessage, setErrorMessage] = useState('');
  const { jsonMessage, isEnablePaymentPPS } = usePayNowOpening(reloadBalance);
  const remark = getPaymentRemarkMsg(jsonMessage, data.remarkMsgId, language);
  const remarkNow = useCallback(() => remark, [remark]);
  const tap = usePayChannels({
    data,
    payAmount,
    isFromDeepLink,
    navigation,
    remark: remarkNow,
    setErrorMessage,
  });

  const asOf = t('acDetails_content_duedate2').replace(
    '{duedate}',
    voCutoffFormatDate(data.upToDate, '--'),
  );

  return (
    <VOBackBarPage
      testID="PayNow.screen"
      backTestID="PayNow.back"
      backButtonId="VOPayment.back"
      backLabel={t('acDetails_btnlabel_back')}
      onBack={() => navigation.goBack()}
    >
      <View style={s.titleRow}>
        <View style={s.titleIcon}>
          <Wallet size={26 * rem} color={namedColors.blue} />
        </View>
        <View style={s.titleTexts}>
          <VOCardTitle accessibilityRole="header">{t('paynow_creditCardpay')}</VOCardTitle>
          <Text style={s.subtitle} testID="PayNow.title">
            {t(isEnablePaymentPPS === true ? 'paynow_title' : 'paynow_title_nopps')}
          </Text>
        </View>
      </View>
      <VOCard style={s.card}>
        <Text style={s.account} testID="PayNow.account">
          {t('paynow_account')}
          {pps}
        </Text>
        <Text style={s.balanceLine}>
          {`${asOf} ${t('acDetails_paymentDetails_balance')} `}
          <Text style={s.balance} testID="PayNow.balance">
            {balanceText(data.balance)}
          </Text>
        </Text>
        <Text style={s.amountLabel}>
          {`${t('paynow_amount')}\u00a0(${t('paynow_btnlabel_hkd')})`}
        </Text>
        {remark !== '' && (
          <Text style={s.remark} testID="PayNow.remark">
            {remark}
          </Text>
        )}
        <View style={s.amountRow}>
          <Text style={s.dollar}>$</Text>
          <TextInput
            testID="PayNow.amount"
            accessibilityLabel={t('paynow_amount')}
            style={s.amountInput}
            value={payAmount}
            keyboardType="number-pad"
            maxLength={AMOUNT_MAX_LENGTH}
            onChangeText={(text) => setPayAmount(cleanAmount(text))}
          />
        </View>
        {errorMessage !== '' && (
          <Text style={s.error} testID="PayNow.error" accessibilityLiveRegion="polite">
            {errorMessage}
          </Text>
        )}
        <View style={s.rows}>
          {shownRows(isEnablePaymentPPS).map((row) => (
            <ChannelRow key={row.id} row={row} onPress={() => tap(row)} />
          ))}
        </View>
      </VOCard>
    </VOBackBarPage>
  );
}
