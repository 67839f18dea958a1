import React from 'react';
import { useShellText } from '../shellTexts';
import { PageChrome, ParamsView } from './PageChrome';
import type { ShellPageProps } from './types';

/** The shell's document viewer: shows which document it was asked for (`url`, or `apiUrl`). */
export function PdfViewPage({ page, back }: ShellPageProps) {
  const t = useShellText();
  const { url, apiUrl } = page.params;
  const address = typeof url === 'string' ? url : typeof apiUrl === 'string' ? apiUrl : '';
  return (
    <PageChrome title="PdfView" onBack={back}>
      <p className="shell-address" data-testid="pdf-address">
        {address || t('noDocument')}
      </p>
      <ParamsView params={page.params} />
    </PageChrome>
  );
}
