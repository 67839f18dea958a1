import React from 'react';
import { StyleSheet, View } from 'react-native';
import { namedColors } from '@/components/theme/colors';
import { useStatementTypes } from '@/services/hooks/payment';
import { useAppSelector } from '@/store/hooks';
import { selectStatement } from '@/store/selectors';
import { useT } from '@/store/useT';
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
  const statement = useAppSelector(selectStatement);
  // The texts follow the language; the list is not read again.
  const t = useT();
  const read = useStatementTypes({ atOpeningOnly: true });

  return (
    <View style={styles.page} testID="IDD0074UsageStatement">
      <IddHeader
        owner="IDD0074UsageStatement"
        arrow="plain"
        title={t('idd0074_monthly_stmt')}
        onBack={() => navigation.goBack()}
      />
      <StatementList
        statement={statement}
        typeId={IDD_STATEMENT_KIND}
        navigation={navigation}
        read={read}
      />
    </View>
  );
}

export default IDD0074UsageStatement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
});
