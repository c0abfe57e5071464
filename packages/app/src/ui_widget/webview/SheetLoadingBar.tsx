import type { ReactNode } from 'react';

/** A 2-high bar of the load progress (0 to 100) on a transparent track. */
export function SheetLoadingBar({
  progress,
  color,
}: {
  readonly progress: number;
  readonly color: string;
}): ReactNode {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={{ height: 2, flex: 'none', background: 'transparent' }}
    >
      <div style={{ height: '100%', width: `${progress}%`, background: color }} />
    </div>
  );
}
