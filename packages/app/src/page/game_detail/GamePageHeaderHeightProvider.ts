import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';

/** The game header's collapsed and expanded heights, for the tab pages below it. */
export class GamePageHeaderHeightProvider extends InheritedNode {
  constructor(
    readonly minHeight: () => number,
    readonly maxHeight: () => number,
  ) {
    super();
  }

  static getMinHeight(context: BuildContext): number | null {
    return findInheritedNode(context, GamePageHeaderHeightProvider)?.minHeight() ?? null;
  }

  static getMaxHeight(context: BuildContext): number | null {
    return findInheritedNode(context, GamePageHeaderHeightProvider)?.maxHeight() ?? null;
  }

  override updateShouldNotify(): boolean {
    return false;
  }
}
