import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';
import { ControlLinksNestedScrollViewExt } from '../../../../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import { Curves } from '../../../../../ui_widget/webview/motion/Curve';
import { GamePageHeaderHeightProvider } from '../../../GamePageHeaderHeightProvider';

const firstSectionOuterOffset = 200;
const firstSectionMs = 200;
const sectionMs = 100;

/**
 * Marks the play-by-play inside the statistics list, so a child can bring it right under the
 * collapsed game header before it opens something over it.
 */
export class PbPCeilingSign extends InheritedNode {
  constructor(
    readonly isFirstSection: boolean,
    /** The play-by-play's top on screen; null before it is laid out. */
    readonly sectionTop: () => number | null,
  ) {
    super();
  }

  override updateShouldNotify(oldNode: PbPCeilingSign): boolean {
    return oldNode.isFirstSection !== this.isFirstSection;
  }

  /** Ends when the scroll does; nothing happens on the sub page, which has no mark. */
  static async ceilingScroll(context: BuildContext): Promise<void> {
    const sign = findInheritedNode(context, PbPCeilingSign);
    if (sign === null) return;
    const top = sign.sectionTop();
    if (sign.isFirstSection) {
      await ControlLinksNestedScrollViewExt.outerControllerOf(context)?.animateTo(firstSectionOuterOffset, firstSectionMs, Curves.linear);
      return;
    }
    const inner = ControlLinksNestedScrollViewExt.innerControllerOf(context);
    if (inner === null || top === null) return;
    const header = GamePageHeaderHeightProvider.getMinHeight(context) ?? 0;
    const distance = top > header ? top - header : 0;
    await inner.animateTo(inner.offset + distance, sectionMs, Curves.linear);
  }
}
