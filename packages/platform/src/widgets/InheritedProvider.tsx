/*
 * Keeps one element for as long as the provider stays mounted, hands it the latest node during
 * render and publishes it as the tree link for everything below.
 */
import { type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { InheritedElement } from './InheritedElement';
import type { InheritedNode } from './InheritedNode';
import { TreeLinkContext } from './TreeLink';

export interface InheritedProviderProps {
  node: InheritedNode;
  children?: ReactNode;
}

/** Places `node` above `children`; render it with a new node to update the dependents. */
export function InheritedProvider({ node, children }: InheritedProviderProps): ReactNode {
  const parent = useContext(TreeLinkContext);
  const [element] = useState(() => new InheritedElement(parent, node));
  element.update(node);
  // Without a dependency list this runs after every commit of the provider, not only the first.
  useLayoutEffect(() => element.notifyStaleDependents());
  return <TreeLinkContext.Provider value={element}>{children}</TreeLinkContext.Provider>;
}
