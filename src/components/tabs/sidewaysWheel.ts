/**
 * Lets a mouse wheel scroll a horizontal strip. A device's strip scrolls under the finger, so
 * there is nothing to add; the browser's version is `sidewaysWheel.web.ts`.
 */
export function sidewaysWheel(_strip: unknown): () => void {
  return () => undefined;
}
