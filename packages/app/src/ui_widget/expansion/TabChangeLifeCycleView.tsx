import { InheritedProvider } from '@league/platform';
import { type ReactNode, useLayoutEffect } from 'react';
import type { TabChangeLifeCycleWidget } from './TabChangeLifeCycleWidget';

/**
 * Puts a tab group into the tree. Only the group in the tree follows the controller: a group
 * that a rebuild replaced stops, so one reaction per controller is at work.
 */
export function TabChangeLifeCycleView({
  group,
}: {
  readonly group: TabChangeLifeCycleWidget;
}): ReactNode {
  useLayoutEffect(() => group.attach(), [group]);
  return <InheritedProvider node={group}>{group.child}</InheritedProvider>;
}
