import { afterFirstScreen } from '@/bridges/afterFirstScreen';
import { onDemand, useOnDemand } from '@/bridges/onDemand';
import type { HtmlRenderer } from './HtmlRenderer';

type Renderer = typeof HtmlRenderer;

const FAILURE = 'HtmlView: the HTML renderer could not be loaded';

const renderer = onDemand<Renderer>(async () => (await import('./HtmlRenderer')).HtmlRenderer);

// Fetched once the first screen has drawn and the page is idle, so that the first HTML text (often
// an error message under a field) seldom waits for it. Start-up itself never loads it, and it
// never competes with the first screen.
void afterFirstScreen()
  .then(renderer.load)
  .catch(() => console.warn(FAILURE));

/**
 * The HTML renderer, in a chunk of its own that the browser fetches when the first HTML text
 * draws; until it is there the text draws nothing, then it draws again with the renderer. A failed
 * fetch is tried again by the next HTML text that draws.
 */
export function useHtmlRenderer(): Renderer | null {
  return useOnDemand(renderer, FAILURE) ?? null;
}
