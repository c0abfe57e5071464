import { type BuildContext, dependOnInheritedNode, InheritedNode } from '@league/platform';
import type { WSCCardPlayListManage } from '../model/WSCCardPlayListManage';
import type { WSCVideoCardViewModel } from '../model/WSCVideoCardViewModel';

/**
 * The card's view model and the playlist model a panel shows: the card's own inline, a copy in
 * the all-videos dialog and in full screen.
 */
export class MomentPlayListScope extends InheritedNode {
  constructor(
    readonly cardViewModel: WSCVideoCardViewModel,
    readonly playList: WSCCardPlayListManage,
  ) {
    super();
  }

  /** With a dependency: a view bound to the models hears when they are replaced. */
  static of(context: BuildContext): MomentPlayListScope {
    const scope = dependOnInheritedNode(context, MomentPlayListScope);
    if (scope === null) throw new Error('no moment playlist is provided above this view');
    return scope;
  }

  /** The local playlist shows exactly what the card plays. */
  get showsPlayingList(): boolean {
    return this.playList.tabConfig.equals(this.cardViewModel.playingTabConfig);
  }

  override updateShouldNotify(old: MomentPlayListScope): boolean {
    return old.cardViewModel !== this.cardViewModel || old.playList !== this.playList;
  }
}
