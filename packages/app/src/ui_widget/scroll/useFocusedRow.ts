import { type FocusEvent, useState } from 'react';

/** The attribute that names a drawn row of a recycled list, as its row key. */
export const rowKeyAttribute = 'data-row-key';

export interface FocusedRow {
  /** The key of the drawn row that holds the focus; null when none does. */
  readonly key: string | null;
  /** For the list's box: focus moving inside it. */
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

function rowKeyOf(target: EventTarget, list: HTMLElement): string | null {
  if (!(target instanceof Element)) return null;
  const row = target.closest(`[${rowKeyAttribute}]`);
  return row !== null && list.contains(row) ? row.getAttribute(rowKeyAttribute) : null;
}

/**
 * Which row of a recycled list holds the focus. The list keeps that row drawn while it is off
 * screen, so its place is never handed to another row under the focus.
 */
export function useFocusedRow(): FocusedRow {
  const [key, setKey] = useState<string | null>(null);
  return {
    key,
    onFocus: (event) => setKey(rowKeyOf(event.target, event.currentTarget)),
    onBlur: (event) => {
      const next = event.relatedTarget;
      if (!(next instanceof Node) || !event.currentTarget.contains(next)) setKey(null);
    },
  };
}
