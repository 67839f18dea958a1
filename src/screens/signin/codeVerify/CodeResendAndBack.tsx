import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOTranslator } from '@/i18n/VOTranslator';
import { VOInsights } from '@/telemetry/VOInsights';
import { codeVerifyStyles as s } from './codeVerifyStyles';

export interface CodeResendLinkProps {
  /** The resend link's text: the countdown while it runs, then the call to resend. */
  resendLabel: string;
  /** Whether the countdown has ended and a new code may be asked for. */
  showResend: boolean;
  /** Asks for a new code; called on every tap, so it applies its own guard. */
  onResend: () => void;
  /** The link's test id and the button id its taps are reported under. */
  buttonId?: string;
}

/** The resend link under a one-time-code field: blue and underlined when ready, else grey. */
export function CodeResendLink({
  resendLabel,
  showResend,
  onResend,
  buttonId = 'CodeVerifySMS.resendCode',
}: CodeResendLinkProps) {
  return (
    <View style={s.resendRow}>
      <TouchableOpacity
        testID={buttonId}
        accessibilityRole="button"
        accessibilityLabel={resendLabel}
        accessibilityState={{ disabled: !showResend }}
        onPress={() => {
          VOInsights.trackClickEvent(buttonId);
          onResend();
        }}
      >
        <Text style={showResend ? s.resendReady : s.resendCounting}>{resendLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface CodeResendAndBackProps extends Omit<CodeResendLinkProps, 'buttonId'> {
  /** What the Back button does. */
  onBack: () => void;
}

/** The resend link under a one-time-code field and the grey Back button of the code forms. */
export function CodeResendAndBack({ onBack, ...link }: CodeResendAndBackProps) {
  const back = VOTranslator.t('acUpdate_btnlabel_Back');
  return (
    <>
      <CodeResendLink {...link} />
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
