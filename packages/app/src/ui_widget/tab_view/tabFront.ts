// A route layer or a container page ends the search: a covered page is the lifecycle's to tell.
const pageBoundary = '[data-route-layer], [data-container-page]';

/**
 * True while the element sits in a tab page that a tab view of its own page keeps mounted but
 * does not show. Unlike `isInHiddenTab`, a page covered by another page does not count.
 */
export function isBehindTab(element: Element): boolean {
  const nearest = element.closest(`[inert], ${pageBoundary}`);
  return nearest !== null && !nearest.matches(pageBoundary);
}

/**
 * Calls `onChange` each time the element comes in front of its tabs or goes behind them, once
 * the tab views have drawn the change. A page bound behind another tab counts as shown and is
 * told nothing when its tab is first selected; this is how it learns. Returns the stop.
 */
export function watchTabFront(element: Element, onChange: (inFront: boolean) => void): () => void {
  let inFront = !isBehindTab(element);
  const observer = new MutationObserver(() => {
    const now = !isBehindTab(element);
    if (now === inFront) return;
    inFront = now;
    onChange(now);
  });
  observer.observe(element.ownerDocument.documentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
  return () => observer.disconnect();
}
