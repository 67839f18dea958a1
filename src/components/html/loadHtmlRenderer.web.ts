import { useEffect, useState } from 'react';
import type { HtmlRenderer } from './HtmlRenderer';

type Renderer = typeof HtmlRenderer;

let loaded: Renderer | null = null;
let loading: Promise<Renderer | null> | null = null;

function load(): Promise<Renderer | null> {
  loading ??= import('./HtmlRenderer').then(
    (module) => {
      loaded = module.HtmlRenderer;
      return loaded;
    },
    () => {
      // A failed chunk load is tried again by the next HTML text that draws.
      loading = null;
      console.warn('HtmlView: the HTML renderer could not be loaded');
      return null;
    },
  );
  return loading;
}

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

/**
 * Fetches the renderer's chunk once the page is idle after start-up, so that the first HTML text
 * (often an error message under a field) seldom waits for it. Start-up itself never loads it.
 */
function prefetchHtmlRendererWhenIdle(): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(() => void load(), { timeout: 5000 });
  else setTimeout(() => void load(), 2000);
}

prefetchHtmlRendererWhenIdle();

/**
 * The HTML renderer, in a chunk of its own that the browser fetches when the first HTML text
 * draws; until it is there the text draws nothing, then it draws again with the renderer.
 */
export function useHtmlRenderer(): Renderer | null {
  const [renderer, setRenderer] = useState<Renderer | null>(() => loaded);
  useEffect(() => {
    if (renderer) return;
    let live = true;
    void load().then((next) => {
      if (live && next) setRenderer(() => next);
    });
    return () => {
      live = false;
    };
  }, [renderer]);
  return renderer;
}
