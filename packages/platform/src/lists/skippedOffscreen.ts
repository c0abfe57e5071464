import type { CSSProperties } from 'react';

/**
 * For a row of a list that draws every row: the browser lays out and paints it only near the
 * screen, and keeps its place meanwhile at its known height.
 */
export function skippedOffscreen(height: number): CSSProperties {
  return { contentVisibility: 'auto', containIntrinsicHeight: `auto ${height}px` };
}
