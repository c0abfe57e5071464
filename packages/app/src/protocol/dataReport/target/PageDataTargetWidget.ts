import { type BuildContext, dependOnInheritedNode, InheritedNode } from '@league/platform';
import type { PageTargetData } from './PageTargetData';
import { PageTargetType } from './PageTargetType';

function isPageLevel(target: PageTargetData | undefined): boolean {
  return target?.type === PageTargetType.Page;
}

/** One report-target level in the tree, linked to the level around it. */
export class PageDataTargetWidget extends InheritedNode {
  constructor(
    readonly target: PageTargetData,
    readonly parent: PageDataTargetWidget | null,
  ) {
    super();
  }

  /** The nearest level above; the caller is rebuilt (a state re-runs its dependencies step) on a change. */
  static of(context: BuildContext): PageDataTargetWidget | null {
    return dependOnInheritedNode(context, PageDataTargetWidget);
  }

  /**
   * The levels from the nearest `Page` level above down to this one, outermost first; without a
   * `Page` level, from the outermost level found.
   */
  getTargets(): PageTargetData[] {
    const targets: PageTargetData[] = [this.target];
    for (let node = this.parent; node !== null && !isPageLevel(targets[0]); node = node.parent) {
      targets.unshift(node.target);
    }
    return targets;
  }

  override updateShouldNotify(oldNode: PageDataTargetWidget): boolean {
    return oldNode.target !== this.target || oldNode.parent !== this.parent;
  }
}
