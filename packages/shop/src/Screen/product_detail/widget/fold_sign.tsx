/*
 * Draws the mark as a single SVG path whose horizontal bar stays while the vertical one comes and
 * goes, hidden from assistive technology.
 */
import type { ReactNode } from 'react';

/** Plus while folded, minus while open. */
export function FoldSign({
  folded,
  color,
}: {
  readonly folded: boolean;
  readonly color: string;
}): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={folded ? 'M5 12 H19 M12 5 V19' : 'M5 12 H19'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
