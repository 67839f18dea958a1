/*
 * Turns the parameters of a rate enquiry into the readable result: lead sentences, two prices, a
 * two-row table of hours and a closing note. Labels are resolved first, and without them nothing
 * is drawn. The same period values then go two ways, escaped into the HTML texts and raw into the
 * plain note. One flag taken from the peak-hour key picks the hours text in both table rows, so
 * the rows cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VOCard } from '@/components/cards/cards';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { peakHoursKey } from '@/i18n/builtKeys';
import type { Language } from '@/store/types';
import { useT } from '@/store/useT';
import { htmlValues } from './htmlText';
import { fromDate, rateLabels, toDate, type IddRateResultParams } from './rateResult';

export interface IDD0074RateDetailProps {
  /**
   * Its enquiryResult is either an answer object or an empty string, and the component turns the
   * string into an empty object before reading any field.
   */
  params: IddRateResultParams;
  /** The current language: the texts are drawn again when it changes. */
  language: Language | '';
  /** The device's clock, read at each drawing for the end of the period. */
  now?: () => Date;
}

/**
 * One column of a table row. A positive flex shares out the row's width regardless of content, so
 * rows that use the same pair of values line up: 3 and 5 give three eighths and five eighths, or
 * 127.5 and 212.5 of a 340-wide table.
 */
function Cell({
  flex,
  children,
  first,
}: {
  /**
   * A share relative to the other cell of the row; changing it in one row alone would break the
   * alignment of the columns.
   */
  flex: number;
  children: React.ReactNode;
  /**
   * Left out, it is undefined and the cell gets a rule on its left, so the leading cell has to set
   * it to avoid a line at the table's edge.
   */
  first?: boolean;
}) {
  return <View style={[styles.cell, { flex }, first ? null : styles.ruleLeft]}>{children}</View>;
}

/**
 * The body of the rate result: the period, the calling-from number, the destination and its line
 * type, the two rates, the table of peak and non-peak hours and the charging note. Draws nothing
 * when a picked destination or the line type is not among the options it was given.
 */
export function IDD0074RateDetail({ params, now = () => new Date() }: IDD0074RateDetailProps) {
  // Called before the early return below, so the hook order stays the same whether or not the
  // labels are found.
  const t = useT();
  const labels = rateLabels(params);
  if (!labels) return null;
  // With an empty object every field reads as undefined: the two fees fall back to '' in their
  // texts, and fromDate receives undefined for the start of the period.
  const result = params.enquiryResult === '' ? {} : params.enquiryResult;
  // Kept raw because the note at the bottom is a plain Text, where an escape sequence would appear
  // literally. The HTML texts must take the escaped copy made from it.
  const period = {
    fromdate: fromDate(result.description),
    todate: toDate(now()),
    callnumber: params.callingNo,
  };
  // Back-end values and typed text go into texts drawn as HTML: escaped first.
  const htmlPeriod = htmlValues(period);
  // Exactly '_1' selects the nine o'clock wording; any other key, an empty one included, gives
  // false. Both hours rows receive this same flag.
  const ninePm = params.peakHourMsgKey === '_1';
  return (
    <View style={styles.body} testID="IDD0074RateDetail">
      <View testID="IDD0074RateDetail.period">
        <VOHtmlText
          html={t('spdetails_content_callfromnumber', htmlPeriod)}
          baseFontStyle={styles.lead}
        />
      </View>
      <View testID="IDD0074RateDetail.callingFrom">
        <VOHtmlText
          html={t('spdetails_content_callfromnumber2', htmlPeriod)}
          baseFontStyle={styles.lead}
        />
      </View>
      <View testID="IDD0074RateDetail.destination">
        <VOHtmlText
          html={t(
            'spdetails_content_landlinepermin0',
            htmlValues({ ...labels, callnumber: params.callingNo }),
          )}
          baseFontStyle={styles.lead}
        />
      </View>
      <Text style={[styles.rate, styles.firstRate]} testID="IDD0074RateDetail.peakRate">
        {t('spdetails_content_landlinepermin1', { rate: result.peakHoursFee ?? '' })}
      </Text>
      <Text style={styles.rate} testID="IDD0074RateDetail.offPeakRate">
        {t('spdetails_content_landlinepermin2', { rate: result.offPeakHoursFee ?? '' })}
      </Text>
      <VOCard style={styles.table}>
        <View style={styles.tableRow} testID="IDD0074RateDetail.peakRow">
          <Cell flex={3} first>
            <Text style={styles.name}>{t('spdetails_content_peakName')}</Text>
          </Cell>
          <Cell flex={5}>
            <Text style={styles.definition}>{t('spdetails_content_peakDefintionA')}</Text>
            <Text style={styles.definition}>{t('spdetails_content_peakDefintionB')}</Text>
            <Text style={styles.definition}>{t(peakHoursKey(true, ninePm))}</Text>
          </Cell>
        </View>
        <View style={[styles.tableRow, styles.ruleTop]} testID="IDD0074RateDetail.nonPeakRow">
          <Cell flex={3} first>
            <Text style={styles.name}>{t('spdetails_content_nonpeakName')}</Text>
          </Cell>
          <Cell flex={5}>
            <Text style={styles.definition}>{t('spdetails_content_nonpeakDefintionA')}</Text>
            <Text style={styles.definition}>{t('spdetails_content_nonpeakDefintionB')}</Text>
            <Text style={styles.definition}>{t(peakHoursKey(false, ninePm))}</Text>
            <Text style={[styles.definition, styles.allDay]}>
              {t('spdetails_content_nonpeakDefintionD')}
            </Text>
          </Cell>
        </View>
      </VOCard>
      <Text style={styles.note} testID="IDD0074RateDetail.note">
        {t('spdetail_content_iddremark', period)}
      </Text>
    </View>
  );
}

/**
 * Spread into the top and left rules below while the module loads, so it has to be defined before
 * the sheet.
 */
const RULE = { borderColor: namedColors.bordergray };

/**
 * The table is 340 scaled units wide but never wider than its parent, and clips what passes its
 * edges. In the style array firstRate comes after rate, so its top margin of 14 replaces the 6.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 * rem, paddingTop: 16 * rem, paddingBottom: 24 * rem },
  lead: { color: namedColors.dark, fontSize: fontRem.medium, lineHeight: fontRem.medium + 8 },
  rate: {
    color: namedColors.orange,
    fontSize: fontRem.lmedium,
    fontWeight: 'bold',
    marginTop: 6 * rem,
  },
  firstRate: { marginTop: 14 * rem },
  table: {
    width: 340 * rem,
    maxWidth: '100%',
    alignSelf: 'center',
    flex: -1,
    marginTop: 20 * rem,
    marginLeft: 0,
    marginRight: 0,
    overflow: 'hidden',
  },
  tableRow: { flexDirection: 'row' },
  ruleTop: { borderTopWidth: StyleSheet.hairlineWidth, ...RULE },
  ruleLeft: { borderLeftWidth: StyleSheet.hairlineWidth, ...RULE },
  cell: { justifyContent: 'center', paddingVertical: 12 * rem, paddingHorizontal: 10 * rem },
  name: { color: namedColors.blue, fontSize: fontRem.medium, fontWeight: 'bold' },
  definition: { color: namedColors.dark, fontSize: fontRem.normal, lineHeight: fontRem.normal + 6 },
  allDay: { marginTop: 4 * rem },
  note: {
    color: namedColors.dark,
    fontSize: fontRem.small,
    lineHeight: fontRem.small + 6,
    marginTop: 20 * rem,
  },
});
