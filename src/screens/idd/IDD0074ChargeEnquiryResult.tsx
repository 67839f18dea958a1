import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { namedColors } from '@/components/theme/colors';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/selectors';
import { useT } from '@/store/useT';
import { IDD0074RateDetail } from './IDD0074RateDetail';
import { IddHeader } from './IddHeader';
import type { IddScreenNavigation } from './iddNavigation';
import { readRateResultParams } from './rateResult';

export interface IDD0074ChargeEnquiryResultProps {
  navigation: IddScreenNavigation;
  /** `IddRateResultParams`, as the rate-check tab sent them through the shell. */
  route: { params?: object };
}

/**
 * The rate result (route `IDD0074ChargeEnquiryResult`): the answer of a rate check, drawn from
 * the route's parameters alone; going back is its only action.
 */
export function IDD0074ChargeEnquiryResult({ navigation, route }: IDD0074ChargeEnquiryResultProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const params = useMemo(() => readRateResultParams(route.params), [route.params]);
  return (
    <View style={styles.page} testID="IDD0074ChargeEnquiryResult">
      <IddHeader
        owner="IDD0074ChargeEnquiryResult"
        title={t('spdetails_0074_ratecheck_title')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.page}>
        <IDD0074RateDetail params={params} language={language} />
      </ScrollView>
    </View>
  );
}

export default IDD0074ChargeEnquiryResult;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
});
