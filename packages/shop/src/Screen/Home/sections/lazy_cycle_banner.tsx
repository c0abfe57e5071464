import { browserIdleScheduler, type IdleScheduler } from '@league/platform';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import type { CycleBannerProps } from './cycle_banner';

const CycleBanner = lazy(() => import('./cycle_banner'));

/** The carousel's first page where the carousel will be, before its code has come. */
function FirstPage({ itemBuilder }: Pick<CycleBannerProps, 'itemBuilder'>): ReactNode {
  return <div style={{ position: 'absolute', inset: 0 }}>{itemBuilder(0)}</div>;
}

/**
 * `CycleBanner`, whose code loads once the page has a moment to spare after its first screen:
 * until then its first page shows in its place, so the first screen waits for no carousel code
 * and nothing moves when the carousel takes over.
 */
export function LazyCycleBanner(
  props: CycleBannerProps & { readonly idle?: IdleScheduler },
): ReactNode {
  const { idle = browserIdleScheduler, ...banner } = props;
  const [turning, setTurning] = useState(false);
  useEffect(() => {
    const handle = idle.requestIdle(() => setTurning(true));
    return () => handle.cancel();
  }, [idle]);
  const firstPage = <FirstPage itemBuilder={banner.itemBuilder} />;
  if (!turning) return firstPage;
  return (
    <Suspense fallback={firstPage}>
      <CycleBanner {...banner} />
    </Suspense>
  );
}
