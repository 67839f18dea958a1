/*
 * Lays out one billing period's usage from four stored answers, of which two are indispensable and
 * two optional. The summary fills the labelled rows, and the call details are grouped under the
 * registered numbers to give one expandable card per entry. The plan answer is searched for a
 * related plan, whose link appears when a match exists. Two exits leave the tab through the
 * navigation: that link, with parameters built from the plan, and the statements button, with
 * none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOCard, VOCardItem } from '@/components/cards/cards';
import { VOBackToTopScrollView } from '@/components/cards/scrollViews';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { VOCardName, VOCardTitle, VOCardValue } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { TabLabel } from '@/components/tabs/types';
import type { ApiResult, Maybe } from '@/store/types';
import { IDD0074NumberCard } from './IDD0074NumberCard';
import { IDD0074Styles } from './IDD0074Styles';
import type { IddTabNavigation } from './iddNavigation';
import type { MonthlyUsageCall, MonthlyUsageSummary } from '@/services/areas/iddAnswers';
import type { PlanRecord } from '@/services/areas/plansAnswers';
import {
  callsByNumber,
  findRelatedPlan,
  minutesText,
  registeredNumbers,
  relatedPlanParams,
} from './usage';

export interface IDD0074UnbilledUsageProps {
  /** The page's tab in the pager. */
  tabLabel?: TabLabel;
  navigation: IddTabNavigation;
  /**
   * Optional: without plans there is no related-plan link, and the rest of the tab is drawn as
   * usual.
   */
  planDetail: Maybe<ApiResult<PlanRecord[]>>;
  monthlyUsageSummary: Maybe<ApiResult<MonthlyUsageSummary>>;
  /**
   * Required even when it holds no calls: an empty list is an answer, a missing one keeps the tab
   * blank.
   */
  monthlyUsageDetail: Maybe<ApiResult<MonthlyUsageCall[]>>;
  /**
   * Has two uses, the card that lists the numbers and the selection of the calls that get cards.
   * With no numbers both disappear, even if calls are stored.
   */
  iddNumbers: Maybe<ApiResult<string[]>>;
}

/**
 * The label doubles as the end of the value's testID, so it changes with the language and must
 * differ from row to row. The second label is an extra line under the first and is skipped when
 * undefined or empty.
 */
function Item({ label, label2, value }: { label: string; label2?: string; value: string }) {
  return (
    <VOCardItem paddingBottom={4 * rem}>
      <VOCardName>{label}</VOCardName>
      {label2 ? <VOCardName>{label2}</VOCardName> : null}
      <VOCardValue testID={`IDD0074UnbilledUsage.value.${label}`}>{value}</VOCardValue>
    </VOCardItem>
  );
}

/**
 * The unbilled-usage tab: the registered numbers, this period's usage, the calls of each number,
 * the remarks, the related plan and the way to the monthly statements. Draws nothing until both
 * the summary and the call details are stored.
 */
export function IDD0074UnbilledUsage(props: IDD0074UnbilledUsageProps) {
  const { navigation, planDetail, monthlyUsageSummary, monthlyUsageDetail, iddNumbers } = props;
  // Its fields may be missing one by one. A period with a start and no end is shown as the start
  // followed by a bare hyphen, and a missing fee leaves just the dollar sign.
  const summary = monthlyUsageSummary?.data;
  const calls = monthlyUsageDetail?.data;
  // Tests for presence, not content: an empty array and an empty object are both truthy in
  // JavaScript, so a period without calls still shows its usage rows.
  if (!summary || !calls) return null;
  // Computed once and used for the numbers card and for callsByNumber, so a call card cannot
  // belong to a number that is missing from the list above. The number is also the card's React
  // key, which calls for distinct entries.
  const numbers = registeredNumbers(iddNumbers?.data);
  // No match gives a falsy value, and the link is then not drawn at all. Inside the link's press
  // handler the plan is therefore known to exist.
  const relatedPlan = findRelatedPlan(planDetail?.data);
  // Looked up once for the four minute rows. minutesText joins it to a readable amount, as in '75
  // Minutes', and leaves it out for an unreadable one, which shows as '--'.
  const unit = VOTranslator.t('spcarousel_mobile_timeUnit');
  return (
    <VOBackToTopScrollView style={styles.page} testID="IDD0074UnbilledUsage">
      {numbers.length > 0 ? (
        <VOCard insideTab style={[IDD0074Styles.card, styles.card]}>
          <VOCardItem>
            <VOCardName>{VOTranslator.t('spdetails_0074_telephonenumber')}</VOCardName>
            <VOCardValue testID="IDD0074UnbilledUsage.numbers">{numbers.join('  ')}</VOCardValue>
          </VOCardItem>
        </VOCard>
      ) : null}
      <VOCard insideTab style={[IDD0074Styles.card, styles.card]}>
        <VOCardItem>
          <VOCardTitle color="blue">{VOTranslator.t('spidd0074_usage_query')}</VOCardTitle>
        </VOCardItem>
        <Item
          label={VOTranslator.t('spdetails_0074_unbillrecord')}
          value={`${summary.startDate ?? ''}-${summary.endDate ?? ''}`}
        />
        <Item
          label={VOTranslator.t('spdetails_0074_totalmin')}
          value={minutesText(summary.totalAirtime, unit)}
        />
        <Item
          label={VOTranslator.t('spdetails_0074_usedpaymin')}
          value={minutesText(summary.planUsedAirtime, unit)}
        />
        <Item
          label={VOTranslator.t('spdetails_0074_usedfreemin')}
          value={minutesText(summary.freeUsedAirtime, unit)}
        />
        <Item
          label={VOTranslator.t('spdetails_0074_extrausedmin')}
          label2={VOTranslator.t('spdetails_0074_extrausedmin2')}
          value={minutesText(summary.extraUsedAirtime, unit)}
        />
        <Item
          label={VOTranslator.t('spdetails_0074_totalcallcharges')}
          value={`$${summary.totalFee ?? ''}`}
        />
      </VOCard>
      {callsByNumber(numbers, calls).map((entry) => (
        <IDD0074NumberCard key={entry.number} number={entry.number} calls={entry.calls} />
      ))}
      <View style={styles.remarks}>
        <VOHtmlText
          html={VOTranslator.t('spdetails_content_remarks0074')}
          baseFontStyle={styles.remarkText}
        />
      </View>
      {relatedPlan ? (
        <View style={styles.remarks} testID="IDD0074UnbilledUsage.relatedPlan">
          <VOHtmlText
            html={VOTranslator.t('didovu_components_spdetails_relatedPlan')}
            baseFontStyle={styles.linkText}
            tagsStyles={LINK_TAGS}
            onLinkPress={() =>
              navigation.navigate('PlanDetailByService', relatedPlanParams(relatedPlan))
            }
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <VOButtonRev
          full
          color="blue"
          text={VOTranslator.t('spdetails_btnlabel_downloadusuage')}
          style={IDD0074Styles.button}
          buttonId="IDD0074UnbilledUsage.statements"
          trackPress
          testID="IDD0074UnbilledUsage.statements"
          accessibilityLabel={VOTranslator.t('spdetails_btnlabel_downloadusuage')}
          onPress={() => navigation.navigate('IDD0074UsageStatement')}
        />
      </View>
    </VOBackToTopScrollView>
  );
}

/**
 * The link style is picked up by LINK_TAGS at module load, so that constant has to stay below the
 * sheet. The cards use a flex of -1 to keep the height of their content inside the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  card: { flex: -1, marginTop: 8 * rem },
  remarks: { marginHorizontal: 16 * rem, marginTop: 12 * rem },
  remarkText: { color: namedColors.dark, fontSize: fontRem.small, lineHeight: fontRem.small + 5 },
  linkText: { color: namedColors.blue, fontSize: fontRem.medium },
  link: { color: namedColors.blue, textDecorationLine: 'underline' },
  bottom: { marginHorizontal: 14 * rem, marginTop: 20 * rem, marginBottom: 10 * rem },
});

/** Links in the HTML texts: blue and underlined. */
const LINK_TAGS = { a: styles.link };
