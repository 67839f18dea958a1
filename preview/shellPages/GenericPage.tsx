import React from 'react';
import { useShellText } from '../shellTexts';
import { PageChrome, ParamsView } from './PageChrome';
import type { ShellPageProps } from './types';

/** Any other page of the shell: its name and parameters. */
export function GenericPage({ page, back }: ShellPageProps) {
  const t = useShellText();
  return (
    <PageChrome title={page.name} onBack={back}>
      <p className="shell-note">{t('shellPageNote')}</p>
      <ParamsView params={page.params} />
    </PageChrome>
  );
}
