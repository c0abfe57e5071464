import type { CSSProperties } from 'react';

/**
 * A square box a picture fills in every state, loading, shown or failed: a picture's own box has
 * no size of its own and would take its placeholder's, then the picture's, moving the row as it
 * loads. The one grid cell is the box's size, and a cell's content is stretched to it.
 */
export function fixedPictureBox(size: number): CSSProperties {
  return { width: size, height: size, flex: 'none', display: 'grid', gridTemplate: '100% / 100%' };
}
