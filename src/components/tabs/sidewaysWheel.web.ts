/**
 * In the browser a horizontal strip scrolls only under a sideways wheel or a drag of its hidden
 * scroll bar, which a mouse rarely gives: the tabs past the strip's edge would stay out of reach.
 * Here an upright turn of the wheel over the strip scrolls it sideways while it can move that
 * way; at either end the page scrolls as usual. Gives the function that stops it.
 */
export function sidewaysWheel(strip: unknown): () => void {
  const element = strip as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function') return () => undefined;
  const turn = (event: WheelEvent) => {
    if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const before = element.scrollLeft;
    element.scrollLeft = before + event.deltaY;
    if (element.scrollLeft !== before) event.preventDefault();
  };
  element.addEventListener('wheel', turn, { passive: false });
  return () => element.removeEventListener('wheel', turn);
}
