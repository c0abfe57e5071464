/*
 * Reads the nearest report level from the context, links a new level to it and provides that one
 * to the children, so levels form a chain from the inside out.
 */
import { InheritedProvider, useBuildContext } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { PageDataTargetWidget } from './PageDataTargetWidget';
import type { PageTargetData } from './PageTargetData';

export interface PageDataTargetViewProps {
  readonly target: PageTargetData;
  readonly children?: ReactNode;
}

/** Places a report-target level above `children`, inside the levels already around it. */
export function PageDataTargetView({ target, children }: PageDataTargetViewProps): ReactNode {
  const parent = PageDataTargetWidget.of(useBuildContext());
  // A new node is made only when the target or the outer level changes; otherwise the levels'
  // readers would be told of a change on every rebuild.
  const node = useMemo(() => new PageDataTargetWidget(target, parent), [target, parent]);
  return <InheritedProvider node={node}>{children}</InheritedProvider>;
}
