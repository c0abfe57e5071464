import type { InheritedNode, InheritedNodeType } from './InheritedNode';

/**
 * A view's place in the tree, as handed to `build(context)` and kept in `state.context`. Valid
 * for the view's whole life, so lookups work at any time, also long after the first frame.
 */
export interface BuildContext {
  /** False once the view is gone; a context must not be used then. */
  readonly mounted: boolean;
  /** Nearest node of exactly this class above, and subscribes the view to its changes. */
  dependOnInheritedNode<T extends InheritedNode>(type: InheritedNodeType<T>): T | null;
  /** Nearest node of exactly this class above, without subscribing. */
  findInheritedNode<T extends InheritedNode>(type: InheritedNodeType<T>): T | null;
}
