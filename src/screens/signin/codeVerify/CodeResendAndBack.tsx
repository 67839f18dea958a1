import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { VOButtonRev } from '../../../components/buttons/VOButton';
import { VOTranslator } from '../../../i18n/VOTranslator';
import { VOInsights } from '../../../telemetry/VOInsights';
import { codeVerifyStyles as s } from './codeVerifyStyles';

export interface CodeResendAndBackProps {
  /** The resend link's text: the countdown while it runs, then the call to resend. */
  resendLabel: string;
  /** Whether the countdown has ended and a new code may be asked for. */
  showResend: boolean;
  /** Asks for a new code; called on every tap, so it applies its own guard. */
  onResend: () => void;
  /** What the Back button does. */
  onBack: () => void;
}

/** The resend link under a one-time-code field and the grey Back button of the code forms. */
export function CodeResendAndBack({
  resendLabel,
  showResend,
  onResend,
  onBack,
}: CodeResendAndBackProps) {
  const back = VOTranslator.t('acUpdate_btnlabel_Back');
  return (
    <>
      <View style={s.resendRow}>
        <TouchableOpacity
          testID="CodeVerifySMS.resendCode"
          accessibilityRole="button"
          accessibilityLabel={resendLabel}
          accessibilityState={{ disabled: !showResend }}
          onPress={() => {
            VOInsights.trackClickEvent('CodeVerifySMS.resendCode');
            onResend();
          }}
        >
          <Text style={showResend ? s.resendReady : s.resendCounting}>{resendLabel}</Text>
        </TouchableOpacity>
      </View>
      <VOButtonRev
        testID="CodeVerifySMS.Back"
        accessibilityRole="button"
        accessibilityLabel={back}
        buttonId="CodeVerifySMS.Back"
        trackPress
        full
        color="gray"
        text={back}
        onPress={onBack}
      />
    </>
  );
}
