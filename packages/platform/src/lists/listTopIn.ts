/** How far below its scroller's content top a list begins (a pull header may sit above it). */
export function listTopIn(scroller: HTMLElement, list: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Hears what can move a list inside its scroller without a scroll: the scroller resized, or
 * what lies above the list (a pull header) grown or shrunk. Returns the function that stops.
 */
export function observeListPlace(
  scroller: HTMLElement,
  list: HTMLElement,
  onMoved: () => void,
): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const resized = new ResizeObserver(onMoved);
  resized.observe(scroller);
  for (let above = list.previousElementSibling; above !== null; above = above.previousElementSibling)
    resized.observe(above);
  return () => resized.disconnect();
}
