/*
 * Shows the stored account's payment code as a QR code, with its number, balance, due date and
 * remark. Two sources feed the page separately: the balance in the store, which decides between
 * the spinner card and the full card, and the remark file, whose text is looked up with an ID from
 * the balance data. Either may arrive first, since each change renders the page again.
 */
import React from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { VOCard } from '@/components/cards/cards';
import { VOBackBarPage } from '@/components/cards/VOBackBarPage';
import { voGetDueDate } from '@/components/format/textFormatters';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { VOCardName, VOCardValue } from '@/components/theme/textStyles';
import { useOutstandingBalance } from '@/services/hooks/payment';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectOutstandingBalance } from '@/store/selectors';
import { useT } from '@/store/useT';
import { BalanceSpinnerCard, WalletTitle } from './Payment';
import { balanceText } from './payNowRules';
import { payNowStyles as s } from './payNowStyles';
import { getQRRemarkMsg } from './qrRemark';
import { usePaymentQrRemark } from './usePaymentQrRemark';

/** The QR code's side in points. */
export const PAYMENT_QR_SIZE = 200;

export interface PaymentQRCodeProps {
  navigation: { goBack(): void };
}

/**
 * The convenience-store QR code (route `PaymentQRCode`): the account's payment code with the
 * account number, the balance, the due date and the remark of the remote file. It redraws on
 * every change of the stored balance (the Pay Now page below reloads it every minute).
 */
export function PaymentQRCode({ navigation }: PaymentQRCodeProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const stored = useAppSelector(selectOutstandingBalance);
  // Called without options, unlike on the FPS page, which passes enabled false. The result goes to
  // the spinner card; the figures drawn come from the store.
  const balance = useOutstandingBalance();
  const remarkFile = usePaymentQrRemark();
  const data = stored?.data ?? undefined;
  const title = t('paynow_content_qrpayment');
  // The lookup needs the ID in the balance data, so it waits for that data. Undefined leaves the
  // remark block out, whereas an empty text would still draw it.
  const remark = data ? getQRRemarkMsg(remarkFile, data.qrCodeRemarkId, language) : undefined;

  // A missing or empty qrCode drops only the picture, and the rows below it stay. The code is
  // drawn in fixed black on white to keep the contrast that scanners need. Only a true overdue
  // counts as overdue, so a missing flag reads as false: 5.5 with true is due immediately, and
  // 388.5 with false shows its date.
  return (
    <VOBackBarPage
      testID="PaymentQRCode.screen"
      backTestID="PaymentQRCode.back"
      backButtonId="VOPaymentQRCode.back"
      backLabel={t('acDetails_btnlabel_back')}
      onBack={() => navigation.goBack()}
    >
      {!data ? (
        <BalanceSpinnerCard title={title} testID="PaymentQRCode.loading" balance={balance} />
      ) : (
        <VOCard style={s.card} testID="PaymentQRCode.card">
          <WalletTitle title={title} style={s.qrTitleRow} />
          {typeof data.qrCode === 'string' && data.qrCode !== '' ? (
            <View
              testID="PaymentQRCode.code"
              accessibilityRole="image"
              accessibilityLabel={title}
              style={s.qrFrame}
            >
              <QRCode
                value={data.qrCode}
                size={PAYMENT_QR_SIZE}
                color="black"
                backgroundColor="white"
              />
            </View>
          ) : null}
          <View style={s.qrItem}>
            <VOCardName>{t('accountInfo_accountNumber_col')}</VOCardName>
            <VOCardValue testID="PaymentQRCode.pps">{data.pps ?? ''}</VOCardValue>
          </View>
          <View style={s.qrItem}>
            <VOCardName>{t('paynow_outstanding')}</VOCardName>
            <Text style={s.balance} testID="PaymentQRCode.balance">
              {balanceText(data.balance)}
            </Text>
          </View>
          <View style={s.qrItem}>
            <VOCardName>{`${t('accountInfo_payDuedate')}:`}</VOCardName>
            <VOCardValue testID="PaymentQRCode.dueDate">
              {voGetDueDate(data.balance, data.overdue === true, data.dueDate)}
            </VOCardValue>
          </View>
          {remark !== undefined && (
            <View testID="PaymentQRCode.remark">
              <VOHtmlText html={remark} baseFontStyle={s.qrRemark} />
            </View>
          )}
        </VOCard>
      )}
    </VOBackBarPage>
  );
}

export default PaymentQRCode;
