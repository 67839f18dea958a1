import React, { useEffect, useState } from 'react';
import { PROMPT_ANSWERS, shell, type PromptAnswer, type SensorType } from '../../shell';
import { Choice, Section } from './Section';

const sensors = ['none', 'fingerprint', 'face'] as const;
type SensorChoice = (typeof sensors)[number];
const keyChoices = ['key', 'none'] as const;

/**
 * Typed as a Record over the answers, so an answer added to the type won't compile until it has a
 * label here.
 */
const promptLabel: Record<PromptAnswer, string> = {
  success: 'Recognised',
  cancel: 'Cancelled',
  fail: 'Not recognised',
  lockout: 'Lock-out',
};

/**
 * Several sensor types fold into one choice: null is 'none', 'FaceID' is 'face', and whatever else
 * there is, 'TouchID' and 'Biometrics' included, is 'fingerprint'.
 */
const choiceOf = (sensor: SensorType): SensorChoice =>
  sensor === null ? 'none' : sensor === 'FaceID' ? 'face' : 'fingerprint';

/** The sensor type a choice means on the platform played: a fingerprint is "Biometrics" on Android. */
function sensorOf(choice: SensorChoice): SensorType {
  if (choice === 'none') return null;
  if (choice === 'face') return 'FaceID';
  // The platform is read when the choice is made, so the same choice can set a different type
  // after the platform changes.
  return shell.platform() === 'android' ? 'Biometrics' : 'TouchID';
}

/**
 * Reads the whole state anew on each notice. React skips the redraw if it gets the same object
 * again, so the device has to return a new one after a change. The effect returns the
 * subscription's result, which React calls as the cleanup on unmount.
 */
function useBiometrics() {
  const [state, setState] = useState(shell.device.biometrics());
  useEffect(() => shell.device.onBiometricsChange(() => setState(shell.device.biometrics())), []);
  return state;
}

/**
 * The stand-in device's biometrics: its sensor, how the customer answers the prompts, and whether
 * the device key pair exists (a new key is not registered at the back end).
 */
export function BiometricsControl() {
  const state = useBiometrics();
  const [busy, setBusy] = useState(false);
  return (
    <Section title="Biometrics">
      <Choice
        name="biometric-sensor"
        options={sensors}
        value={choiceOf(state.sensor)}
        label={(choice) =>
          choice === 'none' ? 'No sensor' : choice === 'face' ? 'Face' : 'Fingerprint'
        }
        onChange={(choice) => shell.device.setSensor(sensorOf(choice))}
      />
      <Choice
        name="biometric-prompt"
        options={PROMPT_ANSWERS}
        value={state.prompt}
        label={(answer) => promptLabel[answer]}
        onChange={(answer) => shell.device.setPrompt(answer)}
      />
      <Choice
        name="biometric-key"
        options={keyChoices}
        value={state.hasKey ? 'key' : 'none'}
        label={(choice) => (choice === 'key' ? 'Device key' : 'No device key')}
        onChange={(choice) => {
          // Deleting finishes within the call, so it returns before the busy flag is touched.
          if (choice === 'none') {
            shell.device.deleteKey();
            return;
          }
          // Making a key is asynchronous, and the hint says so meanwhile. The catch swallows a
          // rejection, and the finally clears the flag either way. Which option is selected still
          // follows the device's hasKey, so a failed attempt doesn't show as a key.
          setBusy(true);
          shell.device
            .createKey()
            .catch(() => undefined)
            .finally(() => setBusy(false));
        }}
      />
      <p className="panel-hint" data-testid="panel-biometric-state">
        Sensor {state.sensor ?? 'none'}
        {state.lockedOut ? ' (locked out until the sensor is set again)' : ''}
        {busy ? '; making a key' : ''}; registered account{' '}
        {state.registeredAccount === '' ? 'none' : state.registeredAccount}. A key made here is not
        registered at the back end: sign-in with it is refused.
      </p>
    </Section>
  );
}
