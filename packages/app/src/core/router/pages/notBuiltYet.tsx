import type { ReactNode } from 'react';
import type { PageLoader } from './PageLoader';
import { UnKnowPage } from './UnKnowPage';

const standIns = new WeakSet<object>();

/** A page whose code is not written yet: the fallback page stands in, showing the page's name. */
export function notBuiltYet<P>(pageName: string): PageLoader<P> {
  const loader: PageLoader<P> = () =>
    Promise.resolve(function PageNotBuiltYet(): ReactNode {
      return <UnKnowPage name={pageName} />;
    });
  standIns.add(loader);
  return loader;
}

/** Whether the page's code is written, or the fallback page stands in for it. */
export function isBuiltPage(loader: object): boolean {
  return !standIns.has(loader);
}
