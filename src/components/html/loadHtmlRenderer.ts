import type { HtmlRenderer } from './HtmlRenderer';

type Renderer = typeof HtmlRenderer;

let loaded: Renderer | null = null;

/**
 * The HTML renderer, required on first use so that the app starts without evaluating it. On the
 * device (and in tests) the module is in the bundle and loads at once, in the first draw.
 */
export function useHtmlRenderer(): Renderer | null {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./HtmlRenderer') as { HtmlRenderer: Renderer };
    loaded = module.HtmlRenderer;
  }
  return loaded;
}
