import { InheritedProvider } from '@league/platform';
import type { ReactNode } from 'react';
import type { TabChangeListenWidget } from './TabChangeListenWidget';

/** Puts a tab's listener, with the tab's page below it, into the tree. */
export function TabChangeListenView({
  listener,
}: {
  readonly listener: TabChangeListenWidget;
}): ReactNode {
  return <InheritedProvider node={listener}>{listener.child}</InheritedProvider>;
}
