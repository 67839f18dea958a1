/*
 * Edits four comma-separated lists and publishes them to the back end as one configuration file,
 * or asks for the built-in file again. The typed text stays in component state until Publish, when
 * it is split into names; the outcome of either button ends up in one status line.
 */
import React, { useState } from 'react';
import { namesIn, remoteConfigControl } from './remoteConfigFile';
import { Section } from './Section';

/**
 * The first item of each pair is both the key into the typed texts and part of the input's test
 * id.
 */
const FIELDS = [
  ['maintenancePages', 'Maintenance pages'],
  ['maintenanceApis', 'Maintenance operations'],
  ['queuePages', 'Queue pages'],
  ['queueApis', 'Queue operations'],
] as const;

type Field = (typeof FIELDS)[number][0];

/**
 * The remote configuration file the back end serves: its maintenance and queue lists. The layer
 * reads the file on its first maintenance question and every 300,000 ms after; a new page reads
 * the published file at once.
 */
export function RemoteConfigControl() {
  // Starts blank rather than from the published file, and Restore leaves the typed text as it is.
  const [texts, setTexts] = useState<Record<Field, string>>({
    maintenancePages: '',
    maintenanceApis: '',
    queuePages: '',
    queueApis: '',
  });
  const [status, setStatus] = useState('');

  // Shared by both buttons: the done text appears only after the action resolves, and a rejection
  // shows its message instead, such as "Back end refused: HTTP 500".
  const run = async (action: () => Promise<void>, done: string) => {
    try {
      await action();
      setStatus(done);
    } catch (error) {
      setStatus(`Back end refused: ${(error as Error).message}`);
    }
  };

  // Typing "Home, Pay" under maintenance pages alone gives ['Home', 'Pay'] and three empty lists,
  // so the file has maintenance on for pages and the queue off.
  const lists = () => ({
    maintenancePages: namesIn(texts.maintenancePages),
    maintenanceApis: namesIn(texts.maintenanceApis),
    queuePages: namesIn(texts.queuePages),
    queueApis: namesIn(texts.queueApis),
  });

  return (
    <Section title="Remote configuration">
      {FIELDS.map(([field, label]) => (
        <div className="panel-row" key={field}>
          <input
            data-testid={`panel-config-${field}`}
            aria-label={label}
            placeholder={`${label}, comma separated`}
            value={texts[field]}
            onChange={(e) => setTexts((current) => ({ ...current, [field]: e.target.value }))}
          />
        </div>
      ))}
      <div className="panel-row">
        <button
          type="button"
          data-testid="panel-config-publish"
          onClick={() => run(() => remoteConfigControl.publish(lists()), 'Configuration published')}
        >
          Publish
        </button>
        <button
          type="button"
          data-testid="panel-config-restore"
          onClick={() => run(remoteConfigControl.restore, 'Built-in file restored')}
        >
          Restore
        </button>
      </div>
      <p className="panel-hint" data-testid="panel-config-status" role="status">
        {status}
      </p>
    </Section>
  );
}
