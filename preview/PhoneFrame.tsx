import React, { useSyncExternalStore } from 'react';
import { shell, type ShellPage } from '../shell';
import { HostView } from './HostView';
import { PHONE } from './phone';
import { closePage, openPage } from './shellNav';
import { shellPageFor } from './shellPages';
import { useShellText, type ShellTextKey } from './shellTexts';

const subscribePages = (listener: () => void) => {
  const stop = shell.pages.subscribe(listener);
  return () => {
    stop();
  };
};

/** Routes whose screen draws nothing by design, and what the preview says in their place. */
const EMPTY_ROUTE_CAPTIONS: Record<string, ShellTextKey> = {
  RNNavigator: 'emptyFirstPage',
};

function Page({ page, top }: { page: ShellPage; top: boolean }) {
  const t = useShellText();
  const ShellPageView = shellPageFor(page.name);
  const caption = EMPTY_ROUTE_CAPTIONS[page.name];
  return (
    <section
      className="phone-page"
      data-testid={`page-${page.name}`}
      data-page-id={page.id}
      data-top={top ? 'true' : 'false'}
      aria-hidden={!top}
      style={{ visibility: top ? 'visible' : 'hidden' }}
    >
      {page.hosted ? (
        <>
          <HostView page={page} />
          {caption ? (
            <p className="page-caption" data-testid="page-caption">
              {t(caption)}
            </p>
          ) : null}
        </>
      ) : (
        <ShellPageView page={page} open={openPage} back={closePage} />
      )}
    </section>
  );
}

/**
 * The phone: the shell's back stack, every page kept mounted below the top one as a native back
 * stack keeps its pages, the top one shown.
 */
export function PhoneFrame() {
  const pages = useSyncExternalStore(subscribePages, shell.pages.pages);
  return (
    <div className="phone" style={{ width: PHONE.width, height: PHONE.height }}>
      <div className="phone-screen" data-testid="phone-screen" data-depth={pages.length}>
        {pages.map((page, index) => (
          <Page key={page.id} page={page} top={index === pages.length - 1} />
        ))}
      </div>
    </div>
  );
}
