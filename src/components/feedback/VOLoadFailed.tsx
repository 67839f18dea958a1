import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VOTranslator } from '@/i18n/VOTranslator';
import { VOButton } from '@/components/buttons/VOButton';
import { rem } from '@/components/theme/scale';
import { VOCardName } from '@/components/theme/textStyles';

export interface VOLoadFailedProps {
  /** Asks again (a read hook's `reload`). */
  onRetry: () => void;
  /** The element's id; the button's is this id with ".retry" in place of a trailing ".failed". */
  testID: string;
  /** The text above the button; "Servers are too busy, please try again later." when not given. */
  message?: string;
  /** The button's label; "Retry" when not given. */
  retryText?: string;
  style?: StyleProp<ViewStyle>;
}

/** The retry button's id for a block of `testID` ("QRCode.failed" → "QRCode.retry"). */
export const retryIdOf = (testID: string) => `${testID.replace(/\.failed$/, '')}.retry`;

/**
 * What a page shows in place of its spinner once a read it waits for has failed or never
 * answered: a short text and a button that reads again.
 */
export function VOLoadFailed({ onRetry, testID, message, retryText, style }: VOLoadFailedProps) {
  const label = retryText ?? VOTranslator.t('acDetails_btnlabel_retry');
  return (
    <View style={[styles.centred, style]} testID={testID}>
      <VOCardName style={styles.message}>
        {message ?? VOTranslator.t('zuvo_global_msg_code_500')}
      </VOCardName>
      <VOButton
        buttonId={retryIdOf(testID)}
        testID={retryIdOf(testID)}
        accessibilityLabel={label}
        text={label}
        color="blue"
        bordered
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 30 * rem },
  message: { textAlign: 'center', marginBottom: 16 * rem },
});
