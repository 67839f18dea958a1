import { useEffect, useState } from 'react';
import { afterFirstScreen } from '@/bridges/afterFirstScreen';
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

/**
 * Fetches the renderer's chunk once the first screen has drawn and the page is idle, so that the
 * first HTML text (often an error message under a field) seldom waits for it. Start-up itself
 * never loads it, and it never competes with the first screen.
 */
function prefetchHtmlRendererWhenIdle(): void {
  void afterFirstScreen().then(() => load());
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
