/*
 * Draws the FPS payment page in one of two states: a spinner card until both a stored balance and
 * an amount to pay are there, then a card with the amount, the QR code, two buttons and the bank
 * notes. The balance comes from the store; usePaymentFps takes it together with the amount from
 * the route and gives back the amount, the QR text, the link, the notes, the dialog and the press
 * handlers. The component itself keeps just two refs, so what it draws changes through the
 * selectors and hooks. A dialog is laid over either state.
 */
import Wallet from 'lucide-react-native/icons/wallet';
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOCard } from '@/components/cards/cards';
import { VOBackBarPage } from '@/components/cards/VOBackBarPage';
import { voCutoffFormatDate } from '@/components/format/dateFormatters';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOCardTitle } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';
import { useOutstandingBalance } from '@/services/hooks/payment';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectOutstandingBalance } from '@/store/selectors';
import { useT } from '@/store/useT';
import { fpsStyles as f } from './fpsStyles';
import { bankRows, handedAmount } from './fpsRules';
import { BalanceSpinnerCard } from './Payment';
import { balanceText, getPaymentRemarkMsg } from './payNowRules';
import { payNowStyles as s } from './payNowStyles';
import { usePaymentFps, type FpsDialog, type FpsNavigation } from './usePaymentFps';

/** The QR code's side in points (before scaling). */
export const FPS_QR_SIZE = 120;

export interface PaymentFPSProps {
  navigation: FpsNavigation;
  /**
   * The parameters are typed as a bare object because handedAmount checks payAmount itself at run
   * time and gives undefined for an unusable one.
   */
  route: { params?: object };
}

/**
 * An odd last name leaves its right cell undefined. The cell is still drawn, with an empty text,
 * because both cells share the row by flex: without it the lone name would stretch over the full
 * width. For A, B, C the rows are A and B, then C and an empty half.
 */
function BankList({ names }: { names: string[] }) {
  return (
    <View testID="PaymentFPS.banks" style={f.banks}>
      {bankRows(names).map(([left, right], index) => (
        <View key={index} style={f.bankRow} testID={`PaymentFPS.bankRow.${index}`}>
          <Text style={f.bank}>{`·${left}`}</Text>
          <Text style={f.bank}>{right === undefined ? '' : `·${right}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Picks one of three results from the dialog: nothing without one, a two-button alert for the
 * settings kind, and a one-button alert with the dialog's own text for the rest.
 */
function FpsAlert({
  dialog,
  onClose,
  onSettings,
}: {
  dialog: FpsDialog | undefined;
  onClose: () => void;
  onSettings: () => void;
}) {
  if (!dialog) return null;
  if (dialog.kind === 'settings') {
    return (
      <VOAlertDialog
        show
        title={dialog.title}
        description={VOTranslator.t('paynow_fps_go_setting')}
        confirmText={VOTranslator.t('paynow_fps_btn_setting')}
        onConfirm={onSettings}
        supportCanel
        dismissText={VOTranslator.t('paynow_fps_btn_skip')}
        onDismiss={onClose}
      />
    );
  }
  // A dialog's own onConfirm takes the place of onClose and is not added to it, so such a handler
  // must also see to the closing.
  return <VOAlertDialog show description={dialog.text} onConfirm={dialog.onConfirm ?? onClose} />;
}

/**
 * FPS payment (route `PaymentFPS`): the transaction for the handed-over amount (or one derived
 * from the balance), its QR code with the one-click hand-off to a bank app and the save to the
 * photo album, and the banks that take the one-click payment.
 */
export function PaymentFPS({ navigation, route }: PaymentFPSProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const stored = useAppSelector(selectOutstandingBalance);
  // A null data is folded into undefined, so the hook and the check before the card meet one form
  // of "no balance".
  const data = stored?.data ?? undefined;
  const balance = useOutstandingBalance({ enabled: false });
  // The callback changes whenever the hook returns another balance object, so effects that depend
  // on it can run again.
  const readBalance = useCallback(() => balance.reload(), [balance]);
  // Attached to the white frame around the QR code, which is mounted only while there is a QR
  // text; until then, and in the spinner state, current is null. The frame sets collapsable to
  // false because Android may otherwise flatten a plain layout view away, leaving no native view
  // behind the ref.
  const qrView = useRef<View>(null);
  // handedAmount runs on each render, but the ref keeps the first result: a page opened with '250'
  // stays at '250' even if the route's parameters change later.
  const handed = useRef(handedAmount(route.params)).current;
  const fps = usePaymentFps({ handed, data, navigation, readBalance, qrView });
  const title = t('paynow_fpsTitle');
  const alert = (
    <FpsAlert dialog={fps.dialog} onClose={fps.closeDialog} onSettings={fps.openSettings} />
  );

  /** The page: the bar with its back arrow over the content, and the page's dialog. */
  const page = (content: React.ReactNode) => (
    <VOBackBarPage
      testID="PaymentFPS.screen"
      backTestID="PaymentFPS.back"
      backButtonId="VOPaymentFPS.back"
      backLabel={t('acDetails_btnlabel_back')}
      onBack={() => navigation.goBack()}
    >
      {content}
      {alert}
    </VOBackBarPage>
  );

  // The amount is compared with '' and not tested for falsiness, so an amount of 0 still gets the
  // card. This return must stay below the hooks above, since React needs them called in the same
  // order on every render.
  if (!data || fps.payAmount === '') {
    return page(<BalanceSpinnerCard title={title} testID="PaymentFPS.loading" balance={balance} />);
  }

  // The translated sentence carries the marker {duedate}; a translation without it would be shown
  // unchanged, with no date.
  const asOf = t('acDetails_content_duedate2').replace(
    '{duedate}',
    voCutoffFormatDate(data.upToDate, '--'),
  );
  // Built as one HTML string so that the sentence wraps as a single text while the span gives just
  // the amount its orange colour and bold weight; the rest takes baseFontStyle.
  const balanceHtml = `${asOf} ${t('acDetails_paymentDetails_balance')} <span style="color: ${namedColors.orange}; font-weight: bold">${balanceText(data.balance)}</span>`;
  const remark = getPaymentRemarkMsg(fps.jsonMessage, data.remarkMsgId, language);
  // In the notes below, the !! turns an empty text into false, which React skips, so that no bare
  // string lands directly inside a View.
  const { remarks } = fps;

  // Each button depends on its own value: the hand-off on fpsUrl, the save on qrCode, with colour
  // and disabled state switched by the same test. With fpsUrl 'u' and qrCode '' the first is
  // orange and can be pressed, the second is gray, and the placeholder stands where the code would
  // be. Its spinner is left out when noPayment is set.
  return page(
    <>
      <BalanceSpinnerTitle title={title} />
      <VOCard style={s.card} testID="PaymentFPS.card">
        <View testID="PaymentFPS.balanceLine">
          <VOHtmlText html={balanceHtml} baseFontStyle={f.balanceLine} />
        </View>
        <Text style={s.amountLabel}>
          {`${t('paynow_amount_confirm')}\u00a0(${t('paynow_btnlabel_hkd')})`}
        </Text>
        {remark !== '' && (
          <Text style={s.remark} testID="PaymentFPS.remark">
            {remark}
          </Text>
        )}
        <View style={f.amountRow}>
          <Text style={s.dollar}>$</Text>
          <View style={f.amountBox}>
            <Text style={f.amount} testID="PaymentFPS.amount">
              {String(fps.payAmount)}
            </Text>
          </View>
        </View>
        <View style={f.qrBox}>
          {fps.qrCode !== '' ? (
            <View
              ref={qrView}
              collapsable={false}
              testID="PaymentFPS.qr"
              accessibilityRole="image"
              accessibilityLabel={title}
              style={f.qrFrame}
            >
              <QRCode value={fps.qrCode} size={f.qrSquare.width} />
            </View>
          ) : (
            <View style={[f.qrSquare, f.qrPlaceholder]} testID="PaymentFPS.qrPending">
              {!fps.noPayment && <ActivityIndicator color={namedColors.gray} />}
            </View>
          )}
        </View>
        <View style={f.buttons}>
          <VOButtonRev
            testID="PaymentFPS.appToApp"
            buttonId="VOPaymentFPS.startFPS"
            trackPress
            accessibilityRole="button"
            accessibilityLabel={t('paynow_btnlabel_apptoapp')}
            full
            multiline
            style={f.button}
            color={fps.fpsUrl !== '' ? 'orange' : 'lightgray'}
            disabled={fps.fpsUrl === ''}
            text={t('paynow_btnlabel_apptoapp')}
            onPress={fps.startFPS}
          />
          <View style={f.gap} />
          <VOButtonRev
            testID="PaymentFPS.saveImage"
            buttonId="VOPaymentFPS.saveImage"
            trackPress
            accessibilityRole="button"
            accessibilityLabel={t('paynow_btnlabel_saveimage')}
            full
            multiline
            style={f.button}
            color={fps.qrCode !== '' ? 'orange' : 'lightgray'}
            disabled={fps.qrCode === ''}
            text={t('paynow_btnlabel_saveimage')}
            onPress={fps.saveImage}
          />
        </View>
        <View style={f.notes} testID="PaymentFPS.notes">
          {!!remarks.title && <VOHtmlText html={remarks.title} baseFontStyle={f.note} />}
          {remarks.bankList && <BankList names={remarks.bankList} />}
          {!!remarks.desc1 && <VOHtmlText html={remarks.desc1} baseFontStyle={f.note} />}
          {!!remarks.desc2 && <VOHtmlText html={remarks.desc2} baseFontStyle={f.note} />}
        </View>
      </VOCard>
    </>,
  );
}

/** The page title above the card: the wallet picture and the screen's title. */
function BalanceSpinnerTitle({ title }: { title: string }) {
  // Used above the loaded card only; in the spinner state the title text is passed to
  // BalanceSpinnerCard instead.
  return (
    <View style={s.titleRow}>
      <View style={s.titleIcon}>
        <Wallet size={26 * rem} color={namedColors.blue} />
      </View>
      <VOCardTitle accessibilityRole="header">{title}</VOCardTitle>
    </View>
  );
}

export default PaymentFPS;
