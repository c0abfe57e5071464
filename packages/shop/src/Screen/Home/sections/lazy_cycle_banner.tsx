import { lazy, type ReactNode, Suspense } from 'react';
import type { CycleBannerProps } from './cycle_banner';

// The carousel's code loads with the first carousel drawn, not with the page: the page's first
// paint is its bar and spinner.
const CycleBanner = lazy(() => import('./cycle_banner'));

/** `CycleBanner`, its code loaded on demand; the stack below it keeps the room meanwhile. */
export function LazyCycleBanner(props: CycleBannerProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <CycleBanner {...props} />
    </Suspense>
  );
}
