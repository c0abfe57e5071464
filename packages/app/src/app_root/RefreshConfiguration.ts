import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';

/** The spring that brings a pulled list back. */
export interface RefreshSpring {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The pull-to-refresh settings of every list below it. */
export class RefreshConfiguration extends InheritedNode {
  constructor(readonly springDescription: RefreshSpring) {
    super();
  }

  override updateShouldNotify(oldNode: RefreshConfiguration): boolean {
    return oldNode.springDescription !== this.springDescription;
  }

  static maybeOf(context: BuildContext): RefreshConfiguration | null {
    return findInheritedNode(context, RefreshConfiguration);
  }
}

/** Both app roots: a quick bounce-back without overshoot. */
export const rootRefreshConfiguration = new RefreshConfiguration({
  mass: 0.1,
  stiffness: 1000,
  damping: 100,
});
