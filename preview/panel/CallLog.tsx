import React, { useEffect, useState } from 'react';
import { shell, type ShellCall } from '../../shell';
import { filterDataByKeys, maskingRules } from '../../src/telemetry/masking';
import { Section } from './Section';

const MAX_SHOWN = 200;

/** Record fields that hold credentials; the panel never shows their values. */
const SECRET_FIELD = /password|code|signature|token/i;

/** Fields the telemetry masking already covers (tokens keep their last four characters there). */
const MASKED_AS_TELEMETRY = new Set(maskingRules.flatMap((rule) => rule.keys));

/** Positions of credentials among the Android sign-ins' arguments. */
const SECRET_POSITIONS: Record<string, number[]> = {
  passwordLoginV5: [1],
  emailBaseLoginV5: [1],
  biometricLoginV3: [3],
};

function redact(value: unknown): unknown {
  if (typeof value === 'string' && value.startsWith('{')) {
    try {
      return JSON.stringify(redact(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const masked = structuredClone(value) as Record<string, unknown>;
  for (const rule of maskingRules) filterDataByKeys(masked, rule);
  return Object.fromEntries(
    Object.entries(masked).map(([key, field]) => [
      key,
      !MASKED_AS_TELEMETRY.has(key) && SECRET_FIELD.test(key) && typeof field === 'string'
        ? '****'
        : redact(field),
    ]),
  );
}

/** Arguments as JSON, so Android's JSON text shows quoted and apart from an iOS record. */
const describeArg = (arg: unknown) => (arg === undefined ? 'undefined' : JSON.stringify(arg));

const describeCall = (call: ShellCall) => {
  const secret = SECRET_POSITIONS[call.method] ?? [];
  const args = call.args.map((arg, i) =>
    secret.includes(i) && call.args.length > 1 && typeof arg === 'string' ? '****' : redact(arg),
  );
  return `${call.module}.${call.method}(${args.map(describeArg).join(', ')})`;
};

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
