/*
 * Joins the store's IDD answers to the tabs that show them and holds the one alert they share.
 * useIddReads fetches what is missing and calls back on failure, while the answers themselves come
 * in through the store's selectors, so a finished read redraws the page. The plans decide what is
 * drawn under the header: tabs once they are stored, a retry if their read failed, a spinner until
 * then. The other answers may still be absent when the tabs open and are handed on as they are.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { VOLoadFailed } from '@/components/feedback/VOLoadFailed';
import { ScrollTabView } from '@/components/tabs/ScrollTabView';
import { namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { pictures, type PackedImage } from '@/images';
import { useAppSelector } from '@/store/hooks';
import { useT } from '@/store/useT';
import {
  selectIddNumbers,
  selectLanguage,
  selectMonthlyUsageDetail,
  selectMonthlyUsageSummary,
  selectPlanDetail,
  selectRateParam,
} from '@/store/selectors';
import { IDD0074FreeMinutes } from './IDD0074FreeMinutes';
import { IDD0074NumberEdit } from './IDD0074NumberEdit';
import { IDD0074RateCheck } from './IDD0074RateCheck';
import { IDD0074UnbilledUsage } from './IDD0074UnbilledUsage';
import { IddHeader } from './IddHeader';
import type { IddScreenNavigation } from './iddNavigation';
import { offerRegionsOf } from './usage';
import { useIddReads } from './useIddReads';

export interface IDD0074ContainerProps {
  navigation: IddScreenNavigation;
  route: { params?: object };
}

/** The tab shown first: `tabId` as a whole number (a record's number or Android's text), else 0. */
export function firstTab(params: object | undefined): number {
  // A worked example: '3' becomes 3, while 'abc' becomes NaN and fails the integer test, giving 0.
  // 2.5, -1 and a blank string also end at 0.
  const value = (params as { tabId?: unknown } | undefined)?.tabId;
  const tab = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 ? tab : 0;
}

interface AlertState {
  show: boolean;
  message: string;
  icon: PackedImage | null;
  /**
   * When this is absent, the confirm button simply closes the alert.
   */
  onConfirm?: () => void;
}

/**
 * Closing puts the whole state back, including the confirm action, so a go-back action from a
 * failed read cannot remain for the next alert.
 */
const NO_ALERT: AlertState = { show: false, message: '', icon: null };

/**
 * The IDD 0074 service screen (route `IDD0074`): reads the IDD answers the store lacks, then shows
 * the header and the pager of the unbilled usage, the rate check, the registered numbers and, when
 * a plan has offers, the free minutes, opening on the tab the shell asked for.
 */
export function IDD0074Container({ navigation, route }: IDD0074ContainerProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  // Worked out once, on the first render. Later changes of the route's parameters do not move the
  // pager away from the tab the user is on.
  const [tabId] = useState(() => firstTab(route.params));
  const [alert, setAlert] = useState<AlertState>(NO_ALERT);

  const hideAlert = useCallback(() => setAlert(NO_ALERT), []);
  // The empty dependency list keeps this function the same between renders, which in turn keeps
  // the callbacks built on it from changing without need.
  const showAlert = useCallback(
    (message: string, icon: AlertState['icon'] = null, onConfirm?: () => void) =>
      setAlert({ show: true, message, icon, onConfirm }),
    [],
  );

  // The failure callback is memoised and changes with the translation function or the navigation.
  // Confirming closes the alert first and then leaves, because the alert's state belongs to this
  // component and going back does not reset it.
  const reads = useIddReads(
    useCallback(
      () =>
        showAlert(t('zuvo_global_msg_code_500'), null, () => {
          hideAlert();
          navigation.goBack();
        }),
      [showAlert, hideAlert, navigation, t],
    ),
  );
  const planDetail = useAppSelector(selectPlanDetail);
  const monthlyUsageSummary = useAppSelector(selectMonthlyUsageSummary);
  const monthlyUsageDetail = useAppSelector(selectMonthlyUsageDetail);
  const iddNumbers = useAppSelector(selectIddNumbers);
  const rateParam = useAppSelector(selectRateParam);

  // Worked out from the stored plans on each render. Without offers the value is falsy and the
  // fourth tab is left out, so the three before it keep their positions.
  const offers = offerRegionsOf(planDetail?.data);
  // Messages from the rate check get the note picture and no confirm action, so the user stays on
  // the tab after closing them. Failed reads use the same alert without a picture.
  const rateCheckAlert = useCallback(
    (message: string) => showAlert(message, pictures.note),
    [showAlert],
  );

  // Stored plans are tested before the failure flag, so a failed later read does not take the tabs
  // away. The header and the alert stand outside this choice, which keeps the back arrow usable
  // while loading and after a failure.
  return (
    <View style={styles.page} testID="IDD0074">
      <IddHeader
        owner="IDD0074Container"
        title={t('spdetails_btnlabel_0074usagedetails')}
        onBack={() => navigation.goBack()}
      />
      {planDetail ? (
        <ScrollTabView trackPage="IDD0074Container" activeTabId={tabId} testID="IDD0074.tabs">
          <IDD0074UnbilledUsage
            tabLabel={{ label: t('spdetails_0074_unbillusagerecord') }}
            navigation={navigation}
            planDetail={planDetail}
            monthlyUsageSummary={monthlyUsageSummary}
            monthlyUsageDetail={monthlyUsageDetail}
            iddNumbers={iddNumbers}
          />
          <IDD0074RateCheck
            tabLabel={{ label: t('spdetails_0074_ratecheck') }}
            navigation={navigation}
            showAlert={rateCheckAlert}
            iddNumbers={iddNumbers}
            rateParam={rateParam}
          />
          <IDD0074NumberEdit
            tabLabel={{ label: t('spdetails_0074_adddelnumber') }}
            iddNumbers={iddNumbers}
          />
          {offers ? (
            <IDD0074FreeMinutes
              tabLabel={{ label: t('spdetails_0074_freeMinutes') }}
              navigation={navigation}
              iddNumbers={iddNumbers}
              iddOfferInfoList={offers}
              language={language}
            />
          ) : null}
        </ScrollTabView>
      ) : reads.plans.failed ? (
        <VOLoadFailed testID="IDD0074.failed" onRetry={reads.plans.reload} />
      ) : (
        <View style={styles.loading} testID="IDD0074.loading">
          <ActivityIndicator size="large" color={namedColors.lightgray} />
        </View>
      )}
      <VOAlertDialog
        show={alert.show}
        description={alert.message}
        icon={alert.icon}
        confirmText={t('didovu_components_unreach_flag_confirm')}
        onConfirm={alert.onConfirm ?? hideAlert}
      />
    </View>
  );
}

export default IDD0074Container;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  loading: { alignItems: 'center', paddingTop: 40 * rem },
});
