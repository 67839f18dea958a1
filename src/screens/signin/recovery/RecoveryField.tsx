import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TestIdHelper, type TestIdKey } from '@/components/testIds';
import { namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOTranslator } from '@/i18n/VOTranslator';
import { VOInput } from '@/screens/signin/VOInput';

export interface RecoveryFieldProps {
  /** The automation name of the field (test id and accessibility label); none for the contact. */
  automation?: TestIdKey;
  /** Test id when the field has no automation name. */
  testID?: string;
  placeholder: string;
  value: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  /** The field lost the focus: the end of editing, when its check runs. */
  onEndEditing: () => void;
  /** The text shown in orange under the field; nothing for the empty text. */
  error: string;
}

/** An underlined text field of the recovery forms with its warning line. */
export const RecoveryField = memo(function RecoveryField({
  automation,
  testID,
  placeholder,
  value,
  maxLength,
  onChangeText,
  onEndEditing,
  error,
}: RecoveryFieldProps) {
  const onFocusChange = useCallback(
    (focused: boolean) => {
      if (!focused) onEndEditing();
    },
    [onEndEditing],
  );
  const id = automation ? TestIdHelper.testIdForComponent(automation) : testID;
  return (
    <View style={styles.block}>
      <View style={styles.underline}>
        <VOInput
          testID={id}
          placeholder={placeholder}
          placeholderTextColor={namedColors.lightgray}
          value={value}
          maxLength={maxLength}
          style={styles.text}
          onChangeText={onChangeText}
          onFocusChange={onFocusChange}
        />
      </View>
      <View style={styles.errorLine}>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </View>
  );
});

/** The warning of a raised name or account flag. */
export const flagText = (raised: boolean) =>
  raised ? VOTranslator.t('login_incorrectAccountID') : '';

const styles = StyleSheet.create({
  block: { marginTop: 6 * rem },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: namedColors.orange },
  text: { fontSize: 14 },
  errorLine: { minHeight: 18 * rem, paddingTop: 4 * rem },
  error: { color: namedColors.orange, fontSize: 12 },
});
