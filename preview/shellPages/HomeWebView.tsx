/*
 * Prints the address and, below it, either a frame that loads it or, without one, the page's
 * parameters.
 */
import React from 'react';
import { useShellText } from '../shellTexts';
import { PageChrome, ParamsView } from './PageChrome';
import type { ShellPageProps } from './types';

/** The shell's in-app web view: the `url` parameter in a frame. */
export function HomeWebViewPage({ page, back }: ShellPageProps) {
  const t = useShellText();
  // A missing or non-string `url`, such as the number 42, becomes empty text, so both checks below
  // take their fallback.
  const url = typeof page.params.url === 'string' ? page.params.url : '';
  return (
    <PageChrome title="HomeWebView" onBack={back}>
      <p className="shell-address" data-testid="webview-url">
        {url || t('noAddress')}
      </p>
      {url ? (
        <iframe className="shell-frame" title={url} src={url} data-testid="webview-frame" />
      ) : (
        <ParamsView params={page.params} />
      )}
    </PageChrome>
  );
}
