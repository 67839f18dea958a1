import React from 'react';
import { shell } from '../../shell';
import { Section } from './Section';

/** Events the shell sends the layer on its own, sent from here by hand. */
export function ShellEvents() {
  return (
    <Section title="Shell events">
      <div className="panel-row">
        <button
          type="button"
          data-testid="panel-event-refreshSpecials"
          onClick={() => shell.emit('refreshSpecials')}
        >
          Refresh specials
        </button>
      </div>
      <p className="panel-hint">An open Specials page reads its list again.</p>
    </Section>
  );
}
