import type { CSSProperties, ReactNode } from 'react';

export interface QIRTitleWidgetProps {
  readonly margin?: CSSProperties['margin'];
  /** The section styles its own title. */
  readonly children: ReactNode;
}

/** A section title, left-aligned, with 10 more above and below the given margin. */
export function QIRTitleWidget({ margin, children }: QIRTitleWidgetProps): ReactNode {
  return (
    <div style={{ margin }}>
      <div style={{ padding: '10px 0', display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}
