import React, { useCallback, useEffect, useState } from 'react';
import { backendFaults, FAULT_KINDS, type FaultKind, type FaultSpec } from './backendControl';
import { Section } from './Section';

const describe = (f: FaultSpec) =>
  `${f.method ?? 'ANY'} ${f.path} → ${f.fault}${f.times === undefined ? '' : ` ×${f.times}`}`;

/** Faults of the local back end: each answer to a path (or a path prefix ending in "*") fails. */
export function FaultControl() {
  const [path, setPath] = useState('/');
  const [fault, setFault] = useState<FaultKind>('http503');
  const [faults, setFaults] = useState<FaultSpec[]>([]);
  const [status, setStatus] = useState('');

  const run = useCallback(async (action: () => Promise<unknown>, done: string) => {
    try {
      await action();
      setFaults(await backendFaults.list());
      setStatus(done);
    } catch (error) {
      setStatus(`Back end refused: ${(error as Error).message}`);
    }
  }, []);

  useEffect(() => {
    void run(async () => undefined, '');
  }, [run]);

  return (
    <Section title="Back-end faults">
      <div className="panel-row">
        <input
          data-testid="panel-fault-path"
          aria-label="Path"
          value={path}
          onChange={(e) => setPath(e.target.value)}
        />
        <select
          data-testid="panel-fault-kind"
          aria-label="Fault"
          value={fault}
          onChange={(e) => setFault(e.target.value as FaultKind)}
        >
          {FAULT_KINDS.map((kind) => (
            <option key={kind}>{kind}</option>
          ))}
        </select>
      </div>
      <div className="panel-row">
        <button
          type="button"
          data-testid="panel-fault-set"
          onClick={() => run(() => backendFaults.add({ path: path.trim(), fault }), 'Fault set')}
        >
          Set fault
        </button>
        <button
          type="button"
          data-testid="panel-fault-clear"
          onClick={() => run(backendFaults.clear, 'Faults cleared')}
        >
          Clear all
        </button>
      </div>
      <p className="panel-hint" data-testid="panel-fault-status" role="status">
        {status}
      </p>
      <ul className="panel-list" data-testid="panel-faults">
        {faults.map((f) => (
          <li key={`${f.method ?? ''} ${f.path}`}>{describe(f)}</li>
        ))}
      </ul>
    </Section>
  );
}
