/*
 * Lays out the card-update page and leaves the web work to `CreditCardWebView`. The arrow and the
 * web view's `close` both end in the same `navigation.goBack()`, so leaving by hand and being
 * closed by the page take one path.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { VOWhiteBackArrow } from '@/components/cards/icons';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/selectors';
import { useT } from '@/store/useT';
import { cardPageStyles as c } from './cardPageStyles';
import { CreditCardWebView } from './CreditCardWebView';

export interface PaymentEditProps {
  navigation: { goBack(): void };
}

/** The credit-card update (route `PaymentEdit`): a header with the back arrow over the card page. */
export function PaymentEdit({ navigation }: PaymentEditProps) {
  // The store's value is passed on unchanged. Turning it into what the card page expects, such as
  // `zh` into the cookie `Locale=zh-HK`, happens further down.
  const language = useAppSelector(selectLanguage);
  const t = useT();
  return (
    <View style={c.page} testID="PaymentEdit.screen">
      <View style={c.header}>
        <VOWhiteBackArrow
          testID="PaymentEdit.back"
          buttonId="VOPaymentEdit.back"
          trackPress
          accessibilityRole="button"
          accessibilityLabel={t('acDetails_btnlabel_back')}
          onPress={() => navigation.goBack()}
        />
        <Text style={c.title} accessibilityRole="header" numberOfLines={1}>
          {t('acDetails_btnlabel_CreditCardUpdate')}
        </Text>
      </View>
      <CreditCardWebView language={language} close={() => navigation.goBack()} />
    </View>
  );
}

export default PaymentEdit;
