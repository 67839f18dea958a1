import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { namedColors } from '../../components/theme/colors';
import { statementTypesRead } from '../../services/hooks/payment';
import { actionTypeOf } from '../../services/core/actionType';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectRequestLanguage, selectStatement } from '../../store/selectors';
import { useT } from '../../store/useT';
import { IddHeader } from './IddHeader';
import type { IddScreenNavigation } from './iddNavigation';
import { StatementList } from './StatementList';

export interface IDD0074UsageStatementProps {
  navigation: IddScreenNavigation;
}

/** The document kind this screen lists. */
export const IDD_STATEMENT_KIND = 'idd0074';

/**
 * The monthly IDD 0074 call-detail documents (route `IDD0074UsageStatement`). The list is read
 * once, when the screen opens, if it is missing or in another language; a failed read shows no
 * message and keeps what the store had.
 */
export function IDD0074UsageStatement({ navigation }: IDD0074UsageStatementProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const statement = useAppSelector(selectStatement);
  const t = useT();

  useEffect(() => {
    const state = store.getState();
    const stored = selectStatement(state);
    if (!stored || stored.locale !== selectRequestLanguage(state)) {
      const { operation } = statementTypesRead;
      void operation(dispatch, actionTypeOf(operation));
    }
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="IDD0074UsageStatement">
      <IddHeader
        owner="IDD0074UsageStatement"
        arrow="plain"
        title={t('idd0074_monthly_stmt')}
        onBack={() => navigation.goBack()}
      />
      <StatementList statement={statement} typeId={IDD_STATEMENT_KIND} navigation={navigation} />
    </View>
  );
}

export default IDD0074UsageStatement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
});
