/*
 * Draws one card of form controls whose values live in this component's own state. Each live
 * control gets its current value and a handler; the handler calls a setter, and the next render
 * passes the new value back down. The second picker stands apart, with a fixed value, the disabled
 * flag and no handler. The state goes when the section unmounts.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { VOCard, VOCardItem, VOCardName, VOCardTitle } from '../../../src/components';
import { VOCheckBox, VORoundCheckBox } from '../../../src/components/checkbox';
import { VOSelectPicker, type PickerValue } from '../../../src/components/pickers';
import { automationProps } from '../../../src/components/testIds';
import { VOToggleSwitch } from '../../../src/components/toggle';
import { rem } from '../../../src/components/theme';
import { Caption } from '../Caption';

/**
 * The values mix two strings with the number 2, while the disabled picker below is given the
 * string "2". That picker can show "Two (number)" only if the picker matches values across types.
 */
const DESTINATIONS = [
  { label: 'Hong Kong', value: 'HK' },
  { label: 'Macau', value: 'MO' },
  { label: 'Two (number)', value: 2 },
];

/** Pickers, check boxes, round check boxes and the consent toggle, each held by this form. */
export function ChoicesSection() {
  // Null stands for nothing picked yet. The line under the picker prints this through
  // JSON.stringify, which keeps types apart: null at first, "HK" in quotes after Hong Kong, a bare
  // 2 after the numeric entry.
  const [place, setPlace] = useState<PickerValue>(null);
  const [remember, setRemember] = useState(false);
  const [terms, setTerms] = useState(false);
  // One value backs both round boxes, so exactly one is checked at a time. Pressing the checked
  // box sets the same mode again and leaves it checked, unlike the check boxes, whose handlers
  // flip.
  const [mode, setMode] = useState<'country' | 'number'>('country');
  const [consent, setConsent] = useState(true);
  return (
    <VOCard>
      <VOCardItem>
        <VOCardTitle>Choices</VOCardTitle>
        <Caption>Pickers, check boxes, round boxes and the consent toggle.</Caption>
        <VOSelectPicker
          {...automationProps('ForgetAccountPageSelectControl')}
          value={place}
          onConfirm={(value) => setPlace(value)}
        >
          {DESTINATIONS}
        </VOSelectPicker>
        <VOCardName testID="kit-picker-value">{`value: ${JSON.stringify(place)}`}</VOCardName>
        <VOSelectPicker value="2" disabled style={styles.gap}>
          {DESTINATIONS}
        </VOSelectPicker>
        <VOCheckBox
          {...automationProps('LoginPageEcRememberCheckBox')}
          checked={remember}
          onPress={() => setRemember((value) => !value)}
          text="Remember my account"
        />
        <VOCheckBox
          testID="kit-terms"
          htmlMode
          checked={terms}
          onPress={() => setTerms((value) => !value)}
          text='I accept the <a href="@BiometricTC">terms</a> and <b>conditions</b>.'
        />
        <VORoundCheckBox
          testID="kit-round-country"
          checked={mode === 'country'}
          onPress={() => setMode('country')}
          text="By country"
        />
        <VORoundCheckBox
          testID="kit-round-number"
          checked={mode === 'number'}
          onPress={() => setMode('number')}
          text="By number"
        />
        <VOToggleSwitch
          testID="kit-consent"
          width={320 * rem}
          checked={consent}
          onPress={() => setConsent((value) => !value)}
          trueLabel="Accept"
          falseLabel="Decline"
        />
      </VOCardItem>
    </VOCard>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 * rem } });
