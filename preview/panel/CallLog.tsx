import React, { useEffect, useState } from 'react';
import { shell, type ShellCall } from '../../shell';
import { Section } from './Section';

const MAX_SHOWN = 200;

/** Arguments as JSON, so Android's JSON text shows quoted and apart from an iOS record. */
const describeArg = (arg: unknown) => (arg === undefined ? 'undefined' : JSON.stringify(arg));

const describeCall = (call: ShellCall) =>
  `${call.module}.${call.method}(${call.args.map(describeArg).join(', ')})`;

/** Every call the page made into the stand-in modules, newest first. */
export function CallLog() {
  const [calls, setCalls] = useState<readonly ShellCall[]>(() => [...shell.calls()].reverse());
  useEffect(() => {
    const stop = shell.onCall((call) => setCalls((held) => [call, ...held].slice(0, MAX_SHOWN)));
    return () => {
      stop();
    };
  }, []);
  return (
    <Section title={`Shell calls (${calls.length})`}>
      <button
        type="button"
        data-testid="panel-calls-clear"
        onClick={() => {
          shell.clearCalls();
          setCalls([]);
        }}
      >
        Clear
      </button>
      <ol className="panel-list panel-log" data-testid="panel-calls">
        {calls.map((call, i) => (
          <li key={calls.length - i} data-testid="panel-call">
            {describeCall(call)}
          </li>
        ))}
      </ol>
    </Section>
  );
}
