import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';
import type { GameDetailViewModel } from './GameDetailViewModel';
import type { GamePBPSelectedTabTempProvider } from './GamePBPSelectedTabTempProvider';
import type { GameVotePageViewModel } from './vote/GameVotePageViewModel';

/** Publishes the game detail page's shared models to every tab and section below it. */
export class GameDetailScope extends InheritedNode {
  constructor(
    readonly viewModel: GameDetailViewModel,
    readonly pbpTabProvider: GamePBPSelectedTabTempProvider,
    readonly voteModel: GameVotePageViewModel,
  ) {
    super();
  }

  /** Read without listening: the models notify their own listeners. */
  static of(context: BuildContext): GameDetailScope | null {
    return findInheritedNode(context, GameDetailScope);
  }

  static viewModelOf(context: BuildContext): GameDetailViewModel | null {
    return GameDetailScope.of(context)?.viewModel ?? null;
  }

  override updateShouldNotify(oldNode: GameDetailScope): boolean {
    return oldNode.viewModel !== this.viewModel;
  }
}
