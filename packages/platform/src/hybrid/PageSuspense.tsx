import { type ReactNode, Suspense } from 'react';
import { FirstFrameHold } from './FirstFrameProbe';

export interface PageSuspenseProps {
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Suspense around a page whose code loads on demand: its fallback is not the page's first
 * frame, so news the container holds for the page waits until the page itself is in.
 */
export function PageSuspense({ fallback, children }: PageSuspenseProps): ReactNode {
  return (
    <Suspense
      fallback={
        <>
          <FirstFrameHold />
          {fallback}
        </>
      }
    >
      {children}
    </Suspense>
  );
}
