import React from 'react';
import { PageChrome, ParamsView } from './PageChrome';
import type { ShellPageProps } from './types';

/** Any other page of the shell: its name and parameters. */
export function GenericPage({ page, back }: ShellPageProps) {
  return (
    <PageChrome title={page.name} onBack={back}>
      <p className="shell-note">A page of the native shell.</p>
      <ParamsView params={page.params} />
    </PageChrome>
  );
}
