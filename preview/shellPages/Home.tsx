/*
 * Turns the `hostedRoutes` list into buttons that each hand their route name to `open`, with no
 * parameters. The same string serves as React key, test id, tooltip and label, so a name listed
 * twice would clash. `Kit`, a page the shell draws itself, has its own button above the list.
 */
import React from 'react';
import { hostedRoutes } from '../../shell';
import { useShellText } from '../shellTexts';
import { PageChrome } from './PageChrome';
import type { ShellPageProps } from './types';

/** The shell's root page: what the preview is, and every screen of the layer, one button each. */
export function HomePage({ open }: ShellPageProps) {
  const t = useShellText();
  // Leaving out `onBack` keeps `PageChrome` from drawing a back button, as nothing lies below this
  // page.
  return (
    <PageChrome title={t('home')}>
      <section className="home-intro" data-testid="home-intro" aria-label={t('aboutPreview')}>
        <p>{t('introWhat')}</p>
        <ul>
          <li>{t('introRoutes')}</li>
          <li>{t('introPanel')}</li>
          <li>{t('introLists')}</li>
        </ul>
        <button type="button" data-testid="home-open-Kit" onClick={() => open('Kit')}>
          {t('openKit')}
        </button>
      </section>
      <h2 className="shell-heading">{t('layerScreens')}</h2>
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
