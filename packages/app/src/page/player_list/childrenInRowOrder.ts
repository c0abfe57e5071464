const rowOf = (element: Element): number => Number(element.getAttribute('data-row'));

/** Puts the children of `column` in the order of their "data-row" numbers, moving only those out of place. */
export function sortChildrenByRow(column: Element): void {
  const children = [...column.children];
  const sorted = [...children].sort((a, b) => rowOf(a) - rowOf(b));
  if (sorted.every((child, at) => child === children[at])) return;
  // From the end, each child goes before the one that must follow it: a row drawn at the top
  // of the list (appended last) moves once, the rest stay.
  let next: Element | null = null;
  for (let at = sorted.length - 1; at >= 0; at -= 1) {
    const child = sorted[at];
    if (child === undefined) continue;
    if (child.nextElementSibling !== next) column.insertBefore(child, next);
    next = child;
  }
}

/**
 * Keeps the cells drawn into `column` in row order as rows come and go. A cell is added where
 * its row is drawn, whichever end of the list that is; tab order and the document's order
 * follow the rows only if the column is put back in order. Returns the stop.
 */
export function keepChildrenInRowOrder(column: Element): () => void {
  const watch = new MutationObserver(() => sortChildrenByRow(column));
  watch.observe(column, { childList: true });
  sortChildrenByRow(column);
  return () => watch.disconnect();
}
