import { InheritedNode } from '../widgets';
import type { ModalRoute } from './ModalRoute';

/**
 * Placed around each route's content, so views below find their route. It never changes for a
 * route: whether the route is on top is a separate node, `RouteStatus`, for those who ask.
 */
export class RouteScope extends InheritedNode {
  constructor(readonly route: ModalRoute) {
    super();
  }

  override updateShouldNotify(oldNode: RouteScope): boolean {
    return oldNode.route !== this.route;
  }
}
