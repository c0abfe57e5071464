import type { CSSProperties, ReactNode } from 'react';

/**
 * Clips: a pendant tucked away slides past the page's edge, and unclipped it would widen the
 * page's scroller, letting the page be swiped sideways and laying the page out again at every
 * frame of the slide.
 */
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};

/** The layer over a page that holds its activity pendant. */
export function PendantLayer({ children }: { readonly children: ReactNode }): ReactNode {
  return <div style={layerStyle}>{children}</div>;
}
