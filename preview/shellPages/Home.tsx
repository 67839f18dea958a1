import React from 'react';
import { hostedRoutes } from '../../shell';
import { PageChrome } from './PageChrome';
import type { ShellPageProps } from './types';

/** The shell's root page: what the preview is, and every screen of the layer, one button each. */
export function HomePage({ open }: ShellPageProps) {
  return (
    <PageChrome title="Home">
      <section className="home-intro" data-testid="home-intro" aria-label="About this preview">
        <p>
          This is the screen layer in a browser: a stand-in for the native shell draws its page
          stack in this phone, and the layer&apos;s screens talk to a local back end.
        </p>
        <ul>
          <li>
            Tap a route below to open it as a new page; ‹ Back or the shell&apos;s back key closes
            it.
          </li>
          <li>
            The panel on the right switches platform and language, plays a session or signs in as
            one of the back end&apos;s accounts, and makes back-end paths fail.
          </li>
          <li>Shell calls, telemetry and breadcrumbs are listed at the bottom of the panel.</li>
        </ul>
        <button type="button" data-testid="home-open-Kit" onClick={() => open('Kit')}>
          Open the UI kit
        </button>
      </section>
      <h2 className="shell-heading">Screens of the layer</h2>
      <ul className="route-list">
        {hostedRoutes.map((route) => (
          <li key={route}>
            <button
              type="button"
              data-testid={`home-open-${route}`}
              title={route}
              onClick={() => open(route)}
            >
              {route}
            </button>
          </li>
        ))}
      </ul>
    </PageChrome>
  );
}
