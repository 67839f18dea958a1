/*
 * Sets and clears faults at the local back end and shows which of its paths a typed pattern would
 * hit. On mount it loads the back end's keys and current faults. Typing only recomputes the match
 * locally, while the buttons send a request and then read the list back. Requests share one
 * helper, which turns the outcome into the status line.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  backendFaults,
  backendPaths,
  FAULT_KINDS,
  type FaultKind,
  type FaultSpec,
} from './backendControl';
import { DEFAULT_FAULT_PATH, keysReached, pathOfKey } from '../../backend/faultPaths';
import { Section } from './Section';

const describe = (f: FaultSpec) =>
  `${f.method ?? 'ANY'} ${f.path} → ${f.fault}${f.times === undefined ? '' : ` ×${f.times}`}`;

/** Faults of the local back end: each answer to a path (or a path prefix ending in "*") fails. */
export function FaultControl() {
  const [path, setPath] = useState(DEFAULT_FAULT_PATH);
  const [fault, setFault] = useState<FaultKind>('http503');
  // The list as the back end last reported it, never edited locally.
  const [faults, setFaults] = useState<FaultSpec[]>([]);
  // The back end's keys. They are empty until the first load succeeds, and until then the hint can
  // only report that nothing matches.
  const [keys, setKeys] = useState<string[]>([]);
  const [status, setStatus] = useState('');

  // Runs the action, reads the fault list again, and only then shows the given text. If either
  // request rejects, the error message appears instead, so a change may have gone through although
  // its re-read failed. The empty dependencies keep this function's identity stable, which the
  // loading effect relies on: a new function on each render would make it fetch again after every
  // state change.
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
    // Passing an empty text leaves the status line blank after a good load. The helper's own
    // re-read is what fills the fault list here, so faults set earlier show up at once.
    void run(async () => setKeys(await backendPaths()), '');
  }, [run]);

  // Follows the typed text on every keystroke, before any fault is sent. With no match, the hint
  // adds the advice about a closing * only if the text is neither blank nor already contains one.
  const reached = useMemo(() => keysReached(path, keys), [path, keys]);
  // Keys that share a path collapse into one suggestion, in order of first appearance. The match
  // count above is taken over the keys, so it can exceed the number of suggestions.
  const paths = useMemo(() => [...new Set(keys.map(pathOfKey))], [keys]);

  return (
    <Section title="Back-end faults">
      <p className="panel-hint">
        A path fails exactly as written; a prefix ends in <code>*</code> (<code>/payment/*</code>).
        Pick a path from the list or type one.
      </p>
      <div className="panel-row">
        <input
          data-testid="panel-fault-path"
          aria-label="Path or prefix*"
          list="panel-fault-paths"
          value={path}
          onChange={(e) => setPath(e.target.value)}
        />
        <datalist id="panel-fault-paths" data-testid="panel-fault-paths">
          {paths.map((known) => (
            <option key={known} value={known} />
          ))}
        </datalist>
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
      <p className="panel-hint" data-testid="panel-fault-reach">
        {reached.length === 0
          ? path.trim().includes('*') || path.trim() === ''
            ? 'Matches no path of the back end.'
            : 'Matches no path of the back end (a prefix needs * at its end).'
          : `Matches ${reached.length} of ${keys.length} paths, e.g. ${reached.slice(0, 3).join(', ')}`}
      </p>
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
