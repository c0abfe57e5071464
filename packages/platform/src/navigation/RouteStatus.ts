import { type BuildContext, dependOnInheritedNode, InheritedNode } from '../widgets';

/**
 * Where a route stands on its stack, placed inside its `RouteScope`. Only views that look it up
 * are rebuilt when a push or pop over the route changes it.
 */
export class RouteStatus extends InheritedNode {
  constructor(
    /** The route is the top one of its navigator. */
    readonly isCurrent: boolean,
    /** The navigator has a route to pop back to. */
    readonly canPop: boolean,
  ) {
    super();
  }

  override updateShouldNotify(oldNode: RouteStatus): boolean {
    return oldNode.isCurrent !== this.isCurrent || oldNode.canPop !== this.canPop;
  }

  /** The status of the route around `context`; the caller is rebuilt when it changes. */
  static of(context: BuildContext): RouteStatus | null {
    return dependOnInheritedNode(context, RouteStatus);
  }
}
