import type { ReactNode } from 'react';
import { CircularProgress } from './circular_progress';

/** A box filled with `color` (black at 45 % by default) with a spinning ring in its centre. */
export function CustomLoadingView({
  color = 'rgba(0, 0, 0, 0.45)',
}: {
  readonly color?: string;
}): ReactNode {
  return (
    <div
      aria-label="加载中"
      style={{
        height: '100%',
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress color="#000000" strokeWidth={4} />
    </div>
  );
}
