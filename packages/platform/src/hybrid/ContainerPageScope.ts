import type { NavigatorKey } from '../navigation';
import { type BuildContext, findInheritedNode, InheritedNode } from '../widgets';

/** Placed around each container page: which page of the container a view is in. */
export class ContainerPageScope extends InheritedNode {
  constructor(
    readonly uniqueId: string,
    /** The navigator of the page, on which its dialogs and sheets open. */
    readonly navigatorKey: NavigatorKey,
  ) {
    super();
  }

  override updateShouldNotify(oldNode: ContainerPageScope): boolean {
    return oldNode.uniqueId !== this.uniqueId || oldNode.navigatorKey !== this.navigatorKey;
  }

  /** The container page around `context`, or null outside the hybrid container. */
  static maybeOf(context: BuildContext): ContainerPageScope | null {
    return findInheritedNode(context, ContainerPageScope);
  }
}
