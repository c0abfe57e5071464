import type { ReactNode } from 'react';
import type { PageLoader } from './PageLoader';

/** A page whose code is not written yet: the fallback page stands in, showing the page's name. */
export function notBuiltYet<P>(pageName: string): PageLoader<P> {
  return async () => {
    const { UnKnowPage } = await import('../../../page/dev/UnKnowPage');
    return function PageNotBuiltYet(): ReactNode {
      return <UnKnowPage name={pageName} />;
    };
  };
}
