/*
 * Turns the stored statement-list answer into one of three views: a waiting card, a text saying
 * there are no documents, or the pressable lines. The answer is checked first, then filtered by
 * kind, and only the filtered rows decide between the last two views. The component holds no
 * state: the caller supplies the answer, the kind and the state of the read. A press is tracked
 * and then passed to the caller's navigation.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { VOCardFullScreen } from '@/components/cards/cards';
import { VOBackToTopScrollView } from '@/components/cards/scrollViews';
import { VOLoadFailed } from '@/components/feedback/VOLoadFailed';
import { namedColors, partColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOCardName, VOCardValue } from '@/components/theme/textStyles';
import { monthlyStatementKey, noStatementKey } from '@/i18n/builtKeys';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { ApiResult, Maybe } from '@/store/types';
import { VOInsights } from '@/telemetry/VOInsights';
import { VOTagTracking } from '@/telemetry/VOTagTracking';
import type { IddTabNavigation } from './iddNavigation';
import type { StatementRow } from '@/services/areas/paymentAnswers';
import type { ReadState } from '@/services/hooks/useRead';
import { pdfViewParams, rowsOfKind, yearMonthLabel } from './statementRows';

export interface StatementListProps {
  /** The statement-list answer, or nothing while it is not loaded. */
  statement: Maybe<ApiResult<StatementRow[]>>;
  /** The document kind to show; "any" shows every kind. */
  typeId: string;
  /**
   * Only navigate is needed, so a caller that cannot go back can show the list as well.
   */
  navigation: IddTabNavigation;
  /** The read of the list: once it has failed with no list stored, a text and a retry show. */
  read?: Pick<ReadState<unknown>, 'failed' | 'reload'>;
}

const PRESSED = partColors.rowPressed;

/**
 * The documents of one kind out of the statement-list answer, one pressable line per month, each
 * opening its document in the shell's PDF viewer; a spinner while the answer is missing (a text
 * and a retry once its read has failed).
 */
export function StatementList({ statement, typeId, navigation, read }: StatementListProps) {
  // An empty array is truthy and passes this check, so an answer without documents reaches the
  // empty text and does not spin forever. A failed read matters only in here: with a list stored,
  // the rows stay and no failure is shown.
  if (!statement || !statement.data) {
    return (
      <VOCardFullScreen style={styles.centred} testID="StatementList.loading">
        {read?.failed ? (
          <VOLoadFailed testID="StatementList.failed" onRetry={read.reload} />
        ) : (
          <ActivityIndicator size="large" color={namedColors.lightgray} />
        )}
      </VOCardFullScreen>
    );
  }
  const rows = rowsOfKind(statement.data, typeId);
  // Tested after the filter: an answer with one "statement" row shown for "idd0074" ends here.
  if (rows.length === 0) {
    return (
      <VOCardFullScreen style={styles.centred} testID="StatementList.empty">
        <VOCardName textAlign="center" size="medium">
          {VOTranslator.t(noStatementKey(typeId))}
        </VOCardName>
      </VOCardFullScreen>
    );
  }
  // Both tracking calls come before the navigation, and the screen's test fixes that order for the
  // tag call and the move.
  const open = (row: StatementRow) => {
    VOInsights.trackClickEvent('StatementList.open', { yearMonthName: row.yearMonthName });
    VOTagTracking.trackStatementClick('monthly');
    navigation.navigate('PdfView', pdfViewParams(row));
  };
  // The texts are looked up at each render and this component subscribes to no store, so a
  // language change shows once the parent renders again, as IDD0074UsageStatement does through
  // useT.
  return (
    <VOCardFullScreen style={styles.list}>
      <VOBackToTopScrollView testID="StatementList">
        <View style={styles.heading}>
          <VOCardName size="medium">{VOTranslator.t('documents_date')}</VOCardName>
        </View>
        {rows.map((row, index) => {
          const month = yearMonthLabel(row.yearMonthName);
          // The title follows the row's own kind and not the typeId property, because under "any"
          // the rows can be of different kinds.
          const title = VOTranslator.t(monthlyStatementKey(row.typeId));
          // The index keeps the key unique if a kind and month occur twice; the test id holds the
          // month alone. The divider is left off the last line: of two rows, index 0 gets it and
          // index 1 does not.
          return (
            <Pressable
              key={`${row.typeId}-${row.yearMonthName}-${index}`}
              onPress={() => open(row)}
              testID={`StatementList.row.${row.yearMonthName}`}
              accessibilityRole="button"
              accessibilityLabel={`${month} ${title}`}
              style={({ pressed }) => [
                styles.row,
                index < rows.length - 1 ? styles.separated : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <VOCardValue style={styles.month}>{month}</VOCardValue>
              <VOCardValue style={styles.title}>{title}</VOCardValue>
            </Pressable>
          );
        })}
      </VOBackToTopScrollView>
    </VOCardFullScreen>
  );
}

/**
 * The two columns share the width inside the row's padding 3 to 8, so the months and titles line
 * up from row to row.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 * rem },
  list: { justifyContent: 'flex-start' },
  heading: {
    marginHorizontal: 14 * rem,
    paddingTop: 14 * rem,
    paddingBottom: 6 * rem,
    borderBottomWidth: 2,
    borderBottomColor: namedColors.blue,
  },
  row: { flexDirection: 'row', paddingHorizontal: 14 * rem, paddingVertical: 14 * rem },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: namedColors.lightgray,
  },
  pressed: { backgroundColor: PRESSED },
  month: { flex: 3 },
  title: { flex: 8 },
});
