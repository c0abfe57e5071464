import type { CSSProperties, ReactNode } from 'react';

/** Any view as one section of a scroll view, with padding around it when given. */
export function toSliverAdapter(
  view: ReactNode,
  options: { readonly padding?: CSSProperties['padding'] } = {},
): ReactNode {
  return <div style={{ padding: options.padding }}>{view}</div>;
}
