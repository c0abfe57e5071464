import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';

/** A header's width and the height it folds by. */
export interface FoldSize {
  readonly width: number;
  readonly height: number;
}

export const zeroFoldSize: FoldSize = { width: 0, height: 0 };

/** Hands the fold height of a collapsing page header to the tables below it. */
export class FlexibleSpaceSizeProvider extends InheritedNode {
  constructor(readonly size: () => FoldSize) {
    super();
  }

  /** The nearest provider, found without depending on it; null outside one. */
  static of(context: BuildContext): FlexibleSpaceSizeProvider | null {
    return findInheritedNode(context, FlexibleSpaceSizeProvider) ?? null;
  }

  // The size is read when needed: dependents are never rebuilt for it.
  override updateShouldNotify(): boolean {
    return false;
  }
}
