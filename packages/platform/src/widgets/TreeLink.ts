import { createContext } from 'react';

/**
 * A place in the view tree that the views below can see: a stateful view's element or a placed
 * inherited node. Each link points at the nearest one above it, so the chain is the list of
 * ancestors that lookups walk.
 */
export abstract class TreeLink {
  readonly parent: TreeLink | null;
  /** The topmost link of the chain: links with the same root are in one React root. */
  readonly root: TreeLink;

  protected constructor(parent: TreeLink | null) {
    this.parent = parent;
    this.root = parent?.root ?? this;
  }
}

/**
 * The nearest link above a component. Each value stays the same for its link's life, so React
 * never re-renders consumers through it; inherited nodes decide who rebuilds.
 */
export const TreeLinkContext = createContext<TreeLink | null>(null);
