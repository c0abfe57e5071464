import type { ReactNode } from 'react';
import { UnKnowPage } from './UnKnowPage';
import type { PageLoader } from './PageLoader';

/** A page whose code is not written yet: the fallback page stands in, showing the page's name. */
export function notBuiltYet<P>(pageName: string): PageLoader<P> {
  return () =>
    Promise.resolve(function PageNotBuiltYet(): ReactNode {
      return <UnKnowPage name={pageName} />;
    });
}
