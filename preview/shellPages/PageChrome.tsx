import React, { type ReactNode } from 'react';
import { useShellText } from '../shellTexts';

interface PageChromeProps {
  title: string;
  /** Left out on the root page, which has nowhere to go back to. */
  onBack?: () => void;
  /** The body without padding: the content has margins of its own. */
  flush?: boolean;
  children?: ReactNode;
}

/** The shell's navigation bar over one of its own pages. */
export function PageChrome({ title, onBack, flush, children }: PageChromeProps) {
  const t = useShellText();
  return (
    <div className="shell-page">
      <header className="shell-bar">
        {onBack ? (
          <button type="button" className="shell-bar-back" data-testid="page-back" onClick={onBack}>
            {t('back')}
          </button>
        ) : null}
        <h1 className="shell-bar-title">{title}</h1>
      </header>
      <div className={flush ? 'shell-page-body shell-page-flush' : 'shell-page-body'}>
        {children}
      </div>
    </div>
  );
}

/** The page's parameters, as the shell holds them. */
export function ParamsView({ params }: { params: Record<string, unknown> }) {
  const t = useShellText();
  const text = JSON.stringify(params, null, 2);
  return (
    <pre className="shell-params" data-testid="page-params">
      {text === '{}' ? t('noParameters') : text}
    </pre>
  );
}
