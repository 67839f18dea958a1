import React from 'react';
import { hostedRoutes } from '../../shell';
import { PageChrome } from './PageChrome';
import type { ShellPageProps } from './types';

/** The shell's root page: every screen of the layer, one button each. */
export function HomePage({ open }: ShellPageProps) {
  return (
    <PageChrome title="Home">
      <p className="shell-note">
        <button type="button" data-testid="home-open-Kit" onClick={() => open('Kit')}>
          UI kit
        </button>
      </p>
      <p className="shell-note">Screens of the layer</p>
      <ul className="route-list">
        {hostedRoutes.map((route) => (
          <li key={route}>
            <button type="button" data-testid={`home-open-${route}`} onClick={() => open(route)}>
              {route}
            </button>
          </li>
        ))}
      </ul>
    </PageChrome>
  );
}
