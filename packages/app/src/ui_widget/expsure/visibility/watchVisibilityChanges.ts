const hiddenStyle = /visibility:\s*hidden/;

function changedVisibility(record: MutationRecord): boolean {
  if (!(record.target instanceof HTMLElement)) return false;
  const wasHidden = hiddenStyle.test(record.oldValue ?? '');
  return wasHidden !== (record.target.style.visibility === 'hidden');
}

/**
 * Calls `onChange` after any element's own style turns it invisible or visible again (a page
 * covered or uncovered, a container page hidden or shown). Returns the stop.
 */
export function watchVisibilityChanges(root: Node, onChange: () => void): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver((records) => {
    if (records.some(changedVisibility)) onChange();
  });
  observer.observe(root, {
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
    attributeOldValue: true,
  });
  return () => observer.disconnect();
}
