import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VOTextInput } from '@/components/inputs/VOTextInput';
import type { CustomCheck } from '@/components/inputs/validation';
import { rem } from '@/components/theme/scale';
import { VOTranslator } from '@/i18n/VOTranslator';
import { EyeIcon } from '@/screens/signin/signinIcons';
import { PASSWORD_MAX } from './passwordRule';

export interface PasswordFieldProps {
  /** Test id of the field; the toggle's is this + ".toggle". */
  testID: string;
  placeholder: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** The field's check: true, or the message to show under it. */
  check: CustomCheck;
  /** Shown when the check gives no message of its own. */
  validationMessage: string;
  secure: boolean;
  /** Flips the masking; no toggle is drawn without it. */
  onToggleSecure?: () => void;
  editable?: boolean;
  setValidate: (validate: ((force: boolean) => boolean) | null) => void;
  onValidationChange: (isValid: boolean) => void;
}

/** A required password field of the reset form, with the eye that shows or hides its text. */
export function PasswordField(props: PasswordFieldProps) {
  const { testID, secure, onToggleSecure } = props;
  return (
    <View style={styles.row} testID={`${testID}.row`}>
      <View style={styles.field}>
        <VOTextInput
          testID={testID}
          accessibilityLabel={props.placeholder}
          placeHolder={props.placeholder}
          value={props.value}
          onChangeText={props.onChangeText}
          editable={props.editable ?? true}
          secureTextEntry={secure}
          maxLength={PASSWORD_MAX}
          autoCapitalize="none"
          isRequired
          custValidChecking={props.check}
          validationMessage={props.validationMessage}
          setValidate={props.setValidate}
          onValidationChange={props.onValidationChange}
          height={44}
          borderColor="lightgray"
        />
      </View>
      {onToggleSecure ? (
        <TouchableOpacity
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={VOTranslator.t(secure ? 'btn_show_password' : 'btn_hide_password')}
          hitSlop={8}
          style={styles.toggle}
          onPress={onToggleSecure}
        >
          <EyeIcon open={secure} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 * rem },
  field: { flex: 1 },
  toggle: { paddingTop: 10, paddingLeft: 8 },
});
