import { InheritedNode } from '../widgets';
import type { ModalRoute } from './ModalRoute';

/**
 * Placed around each route's content, so views below find their route. Views that look it up
 * are told when the route's status changes (it comes to the top or leaves it).
 */
export class RouteScope extends InheritedNode {
  constructor(
    readonly route: ModalRoute,
    readonly isCurrent: boolean,
    readonly canPop: boolean,
  ) {
    super();
  }

  override updateShouldNotify(oldNode: RouteScope): boolean {
    return (
      oldNode.route !== this.route ||
      oldNode.isCurrent !== this.isCurrent ||
      oldNode.canPop !== this.canPop
    );
  }
}
