/*
 * Picks how the shell answers a code send, reading the current answer once on mount.
 */
import React, { useState } from 'react';
import { SECOND_DEVICE_SENDS, shell, type SecondDeviceSend } from '../../shell';
import { Choice, Section } from './Section';

/** The stand-in second-device code module: how it answers the page's code sends. */
export function SecondDeviceControl() {
  const [answer, setAnswer] = useState<SecondDeviceSend>(() => shell.secondDevice.sendAnswer());
  return (
    <Section title="Second-device code">
      <Choice
        name="second-device-send"
        options={SECOND_DEVICE_SENDS}
        value={answer}
        onChange={(next) => {
          // The shell is what acts on the choice, while the local state only moves the pressed
          // button, so both are set.
          shell.secondDevice.setSendAnswer(next);
          setAnswer(next);
        }}
      />
      <p className="panel-hint">The code 246810 is accepted; any other is answered -3.</p>
    </Section>
  );
}
